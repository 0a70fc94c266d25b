/*
 * Draws the form for an event and turns taps and typed text into changes of the form state, while
 * the hook behind it loads, saves and cancels. Fields are read and written by name, and the text
 * inputs and radio buttons build their test ids from those names. The picked start and end are
 * held twice, as form values for display and saving and as the hook's `start` and `end`, from
 * which the pickers work out their opening value and limit, so both have to change together. Edit
 * mode changes the titles and adds the cancel button with its question.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import {
  Button,
  DropDown,
  Header,
  InputText,
  ModalAlert,
  PickerField,
  RadioButton,
  RootContainer,
  Row,
  Text,
  type InputTextProps,
  KeyboardDismissArea,
} from '../../components/uiKit';
import {
  earliestEnd,
  eventTypeOptions,
  locationTypeOptions,
  pickerOpensAt,
  type EventOption,
} from '../../core/areas/events';
import { buttonType, dateFormats } from '../../core/constants';
import { dayKey, parseDate } from '../../core/dates';
import type { AppStackParamList } from '../../core/navigation/paramList';
import { textCatalogue } from '../../core/text';
import { appTheme, others, secondaryButton } from '../../theme';
import { EventImageField } from './EventImageField';
import { useEventForm } from './useEventForm';

type Route = RouteProp<AppStackParamList, 'CreateEvent'>;
/**
 * Takes the instance type out of the input's own `inputRef` prop, so the ref below keeps matching
 * whatever the input exposes.
 */
type FieldInstance = NonNullable<InputTextProps['inputRef']> extends React.Ref<infer T> ? T : never;

const texts = textCatalogue.event;
const CANCEL_TEXT = 'Are you sure you want to cancel event?';

/** A group administrator's form for a new event, and the form that edits or cancels one. */
export function CreateEvent() {
  const navigation = useNavigation();
  const { params } = useRoute<Route>();
  // The route may be opened without parameters; an empty object then stands in, so the hook can
  // read its fields.
  const events = useEventForm(params ?? {});
  const { form, start, end } = events;
  const [cancelOpen, setCancelOpen] = useState(false);
  // The initialiser runs once, so the earliest day on offer stays the day the form was first drawn
  // and does not move between redraws.
  const [drawnOn] = useState(() => dayKey(new Date()));
  const description = useRef<FieldInstance>(null);

  const value = (name: string) => form.formValues[name]?.value;
  // Errors exist in the form state before they are shown: while the form is pristine they are held
  // back, so an untouched form shows no messages.
  const error = (name: string) => (form.pristine ? undefined : form.formValues[name]?.error);
  // Ties one text input to one form value: `field('title')` gives its value, its message, its
  // change handler and the id `event-form-title`.
  const field = (name: string) => ({
    value: value(name),
    error: error(name),
    onChangeText: (text: string) => form.change(name, text),
    testID: `event-form-${name}`,
  });
  // For the radio groups the form holds the whole option, not its code, so comparisons have to go
  // through `.value`.
  const choice = (name: string) => value(name) as EventOption | undefined;
  const isPaid = choice('eventType')?.value === 'PAID';
  // Internal and external are tested separately: until a location type is set both are false, and
  // neither the facility nor the address is drawn.
  const isInternal = choice('locationType')?.value === 'INTERNAL';
  const isExternal = choice('locationType')?.value === 'EXTERNAL';

  const pickDate = (day: string) => {
    // The label is the text the date field shows and the one its message is tied to, while the
    // plain day, such as 2025-03-20, is kept beside it. Setting only one would leave the two
    // apart.
    form.change('eventDateLabel', parseDate(day, 'format1').format(dateFormats.format9));
    form.change('eventDate', day);
  };
  // A new start always empties the end, which must then be picked again.
  const pickStart = (time: string) => {
    // Both end values are emptied along with the hook's `end`; otherwise the field could go on
    // showing 10:15 after the start moved to 10:30.
    form.change('duration', '');
    form.change('durationLabel', '');
    events.setStart(time);
    events.setEnd(null);
    form.change('startTime', time);
    form.change('startTimeLabel', time);
  };
  const pickEnd = (time: string) => {
    // Despite its name this value takes the clock time picked as the end, not a length. With a
    // start of 10:00 and an end of 11:30, the length 01:30 is worked out only for the request.
    form.change('duration', time);
    form.change('durationLabel', time);
    events.setEnd(time);
  };

  // Stores the picked option under `name`; the option's code ends the test id, as in
  // `event-form-eventType-PAID`.
  const radios = (name: string, options: readonly EventOption[]) => (
    <Row style={styles.radios}>
      {options.map((option) => (
        <RadioButton
          key={option.id}
          item={option}
          label={option.label}
          value={choice(name)}
          onRadioPress={(picked) => form.change(name, picked)}
          testID={`event-form-${name}-${option.value}`}
        />
      ))}
    </Row>
  );

  // The price, address and facility fields are drawn only for their matching choice. Their values
  // live in the form state, so hiding a field does not lose what was entered. The end picker's
  // limit is worked out from `start` at each draw, so a start of 10:30 moves it to 10:35.
  return (
    <RootContainer testID="event-form">
      <Header
        appHeader
        leftButtonType={buttonType.back}
        title={events.isEdit ? 'Edit Event' : texts.eventHeader}
        {...navigation}
      />
      <KeyboardDismissArea style={styles.area}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <InputText
            {...field('title')}
            placeholder={textCatalogue.faults.form.title}
            returnKeyType="next"
            onSubmitEditing={() => description.current?.focus()}
          />
          <InputText
            {...field('description')}
            inputRef={description}
            placeholder={textCatalogue.faults.form.description}
            onSubmitEditing={Keyboard.dismiss}
          />
          <PickerField
            mode="date"
            text={value('eventDateLabel') as string | null}
            placeholder="Date of event"
            icon={appTheme.CALENDAR_GREEN}
            error={error('eventDateLabel')}
            pickerValue={pickerOpensAt('date', null)}
            minimum={drawnOn}
            onConfirm={pickDate}
            testID="event-form-date"
          />
          <PickerField
            mode="time"
            text={value('startTimeLabel') as string | null}
            placeholder="Start time"
            icon={appTheme.CLOCK_ICON}
            error={error('startTimeLabel')}
            pickerValue={pickerOpensAt('time', start)}
            onConfirm={pickStart}
            testID="event-form-start"
          />
          <PickerField
            mode="time"
            text={value('durationLabel') as string | null}
            placeholder="End time"
            icon={appTheme.CLOCK_ICON}
            error={error('durationLabel')}
            pickerValue={pickerOpensAt('time', end)}
            minimum={earliestEnd(start)}
            onConfirm={pickEnd}
            testID="event-form-end"
          />
          <Row style={styles.pair}>
            <View style={styles.half}>
              <InputText {...field('capacity')} placeholder="Capacity" keyboardType="phone-pad" />
            </View>
            <View style={styles.half}>
              <InputText
                {...field('externalLink')}
                placeholder="Registration link"
                keyboardType="url"
              />
            </View>
          </Row>
          <Text verient="h6" style={styles.heading}>
            Event is
          </Text>
          <Row verticalCenter>
            {radios('eventType', eventTypeOptions)}
            {isPaid ? (
              <View style={styles.price}>
                <InputText {...field('price')} placeholder="$" keyboardType="phone-pad" />
              </View>
            ) : null}
          </Row>
          <Text verient="h6" style={styles.heading}>
            Location
          </Text>
          {radios('locationType', locationTypeOptions)}
          {isExternal ? <InputText {...field('externalLocation')} placeholder="Address" /> : null}
          {isInternal ? (
            <View>
              <DropDown
                data={events.rows}
                selectedValue={value('facilityLabel') as string | null}
                placeholder="Select"
                onSelect={(row) => {
                  // The value identifies the facility and carries the error, and the label is what
                  // the closed list shows, so both are set from the same row.
                  form.change('facility', row.value);
                  form.change('facilityLabel', row.label);
                }}
                testID="event-form-facility"
              />
              <Text style={styles.error} testID="event-form-facility-error">
                {error('facility') ?? ''}
              </Text>
            </View>
          ) : null}
          <EventImageField image={events.image} onChange={events.setImage} />
          <Button
            buttonTitle={events.isEdit ? 'Update' : texts.createEvent}
            loading={events.saving}
            onPress={() => void events.submit()}
            testID="event-form-save"
          />
          {events.isEdit ? (
            <Button
              buttonTitle="Cancel"
              onPress={() => setCancelOpen(true)}
              buttonStyle={styles.cancelButton}
              buttonTextStyle={styles.cancelText}
              buttonViewStyle={styles.cancelBox}
              testID="event-form-cancel"
            />
          ) : null}
        </ScrollView>
      </KeyboardDismissArea>
      <ModalAlert
        modalVisible={cancelOpen}
        setModalVisible={setCancelOpen}
        labelText={CANCEL_TEXT}
        onItemPress={(answer) => {
          // The question closes on either answer, and only a literal `true` cancels the event, so
          // any other answer leaves the form as it was.
          setCancelOpen(false);
          if (answer === true) void events.cancelTheEvent();
        }}
        testID="event-form-cancel-dialog"
      />
    </RootContainer>
  );
}

export default CreateEvent;

const styles = StyleSheet.create({
  area: { flex: 1 },
  body: { paddingHorizontal: 25, paddingBottom: 80, rowGap: 8 },
  pair: { columnGap: 12 },
  half: { flex: 1 },
  heading: { marginTop: 8 },
  radios: { columnGap: 16 },
  price: { width: '65%', marginLeft: 'auto' },
  error: { color: others.red20, paddingVertical: 6 },
  cancelButton: { backgroundColor: secondaryButton.secondary },
  cancelText: { color: others.white },
  cancelBox: { marginTop: 12 },
});
