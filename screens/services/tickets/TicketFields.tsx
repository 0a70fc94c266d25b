/*
 * Draws the inputs shared by the reporting and the editing form and holds the rules and
 * conversions that go with them. The form state belongs to the calling screen and is handed in, so
 * this component reads values and errors from it and reports changes back through form.change.
 * Category and severity each take up two entries in that state, a value to send and a label to
 * display, and ticketValues passes on the values alone. The choices come from the store's base
 * data.
 */
import React, { useMemo } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { DropDown, InputText, Text } from '../../../components/uiKit';
import type { TicketFields as TicketValues } from '../../../core/areas/services';
import type { useFormReducer } from '../../../core/screenHelpers';
import { useAppSelector } from '../../../core/store/hooks';
import { textCatalogue } from '../../../core/text';
import { required } from '../../../core/validators';
import { fontWeight, others } from '../../../theme';

const texts = textCatalogue.faults;

/** The four fields both ticket forms check before anything is sent. */
export const ticketValidators = {
  title: [required(texts.formError.title)],
  category: [required(texts.formError.category)],
  severity: [required(texts.formError.severity)],
  description: [required(texts.formError.description)],
};

/**
 * Taken from the hook's return type, so it follows the hook without a second declaration.
 */
export type TicketForm = ReturnType<typeof useFormReducer>;

/** The form's values as the ticket requests take them. */
export function ticketValues(values: Record<string, unknown>): TicketValues {
  // Absent text fields become empty strings. The category is only cast, not converted, so a chosen
  // 5 goes on as the number 5.
  return {
    title: String(values.title ?? ''),
    category: values.category as TicketValues['category'],
    severity: String(values.severity ?? ''),
    description: String(values.description ?? ''),
  };
}

/**
 * value is what the form stores and label is what the user reads.
 */
interface Row {
  id: number | string;
  value: unknown;
  label: string;
}

/** The ticket categories and severities of the base data, as the drop-downs list them. */
function useTicketOptions() {
  const categories = useAppSelector((state) => state.villageCategory);
  const severities = useAppSelector((state) => state.severityLevel);
  // The rows keep their identity until one of the two store slices changes, so other renders do
  // not hand the drop-downs new lists.
  return useMemo(() => {
    // Anything but an array counts as no choices. Categories of other types are left out; one with
    // type FAULT, id 5 and name Plumbing becomes id 5, value 5, label Plumbing.
    const categoryRows: Row[] = (Array.isArray(categories) ? categories : [])
      .filter((c) => c.type === 'FAULT')
      .map((c) => ({ id: c.id, value: c.id, label: c.name }));
    // The value doubles as the row's id, so HIGH appears in both places.
    const severityRows: Row[] = (Array.isArray(severities) ? severities : []).map((s) => ({
      id: s.value,
      value: s.value,
      label: s.label,
    }));
    return { categoryRows, severityRows };
  }, [categories, severities]);
}

/** The label the severity drop-down shows for a severity value; empty when none has it. */
export function useSeverityLabel() {
  const severities = useAppSelector((state) => state.severityLevel);
  // A new function on each render: an effect that lists it as a dependency runs after every render
  // and needs its own guard against repeating work.
  return (value: unknown) =>
    (Array.isArray(severities) ? severities : []).find((s) => s.value === value)?.label ?? '';
}

/** Title, category, severity and description, with their messages once submit was pressed. */
export function TicketFields({ form, testID }: { form: TicketForm; testID: string }) {
  const { categoryRows, severityRows } = useTicketOptions();
  // A field may have no entry yet, in which case this gives undefined and the drop-downs fall back
  // to an empty label.
  const shown = (name: string) => form.formValues[name]?.value;
  // Errors are held back while the form is pristine, even if the validators have already found
  // some.
  const error = (name: string) => (form.pristine ? undefined : form.formValues[name]?.error);
  const input = (name: string) => ({
    value: shown(name),
    error: error(name),
    onChangeText: (value: string) => form.change(name, value),
  });

  return (
    <View style={styles.fields}>
      <InputText
        {...input('title')}
        placeholder={texts.form.title}
        inputTextStyle={styles.input}
        testID={`${testID}-title`}
      />
      <View>
        <DropDown
          data={categoryRows}
          selectedValue={String(shown('categoryLabel') ?? '')}
          placeholder={texts.form.category}
          onSelect={(row) => {
            // Value and label must change together. With only the label set, the drop-down would
            // show the new choice while the request still carried the old one.
            form.change('category', row.value);
            form.change('categoryLabel', row.label);
          }}
          testID={`${testID}-category`}
        />
        <FieldError text={error('category')} testID={`${testID}-category-error`} />
      </View>
      <View>
        <DropDown
          data={severityRows}
          selectedValue={String(shown('severityLabel') ?? '')}
          placeholder={texts.form.severityLevel}
          onSelect={(row) => {
            // The same pair for severity. The label set here also replaces the empty one that a
            // ticket with an unlisted severity starts with.
            form.change('severity', row.value);
            form.change('severityLabel', row.label);
          }}
          testID={`${testID}-severity`}
        />
        <FieldError text={error('severity')} testID={`${testID}-severity-error`} />
      </View>
      <InputText
        {...input('description')}
        placeholder={texts.form.description}
        inputTextStyle={styles.input}
        returnKeyType="done"
        onSubmitEditing={() => Keyboard.dismiss()}
        testID={`${testID}-description`}
      />
    </View>
  );
}

/**
 * Without a message it renders nothing at all, so a valid field leaves no gap below its drop-down.
 */
function FieldError({ text, testID }: { text: string | undefined | false; testID: string }) {
  if (!text) return null;
  return (
    <Text style={styles.error} testID={testID}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  fields: { rowGap: 8 },
  input: { fontFamily: fontWeight.medium, fontSize: 14 },
  error: { color: others.red20, fontSize: 12, marginTop: 4 },
});
