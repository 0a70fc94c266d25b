/*
 * Lists the reasons for reporting a post, sends the one that is pressed, and swaps to a thank-you
 * view once it is accepted. A ref blocks overlapping sends while state drives what is drawn. The
 * host hears twice on the full path: first `true` on acceptance, then `false` when "Continue" is
 * pressed.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { Button, HorizontalLine, Loader, Text } from '../../../components/uiKit';
import { useRequest } from '../../../core/api/useRequest';
import {
  reportHeading,
  reportPost,
  reportReasons,
  reportRequest,
  type PostRecord,
  type ReportType,
} from '../../../core/areas/feed';
import { brandColor, fontWeight, others } from '../../../theme';

export interface ReportFormProps {
  /**
   * Only the id is needed, so a host can open the form without holding the full post.
   */
  item: Pick<PostRecord, 'id'>;
  reportType: ReportType;
  /** True once the platform has taken the report; false when the resident presses "Continue". */
  onReport: (answered: boolean) => void;
}

/**
 * The reasons for a report, then the thanks. One report at a time: while one is on its way the
 * reasons take no press (a second tap would file the report twice). Only an accepted one is
 * thanked for: a refused one shows its failure and stays on the reasons.
 */
export function ReportForm({ item, reportType, onReport }: ReportFormProps) {
  // Spacing follows the window: at a height of 800 the reasons get 144 of bottom padding and the
  // "Continue" button a bottom margin of 80.
  const { height } = useWindowDimensions();
  const report = useRequest();
  const [answered, setAnswered] = useState(false);
  // The id of the reason last pressed. It is not cleared after the reply, which is why the loader
  // also checks `report.busy`.
  const [sending, setSending] = useState<number | string | undefined>(undefined);
  // State changes show only at the next render, so two quick taps could both see `report.busy` as
  // false. The ref changes at once and stops the second.
  const sendingNow = useRef(false);

  const onReason = async (id: number | string, reason: string) => {
    if (sendingNow.current) return;
    sendingNow.current = true;
    setSending(id);
    const sent = await report.run(reportPost(reportRequest(item.id, reportType, reason)));
    // Released before the result is looked at, so a refused report leaves the reasons ready for
    // another press.
    sendingNow.current = false;
    if (!sent.ok) return;
    // The thanks are set before the host is told, so they show if the host keeps the form mounted.
    setAnswered(true);
    onReport(true);
  };

  if (answered) {
    return (
      <View style={styles.thanks} testID="report-thanks">
        <Text style={styles.heading}>
          {'Thanks for letting us know,\n'}
          {" We'll take appropriate action soon."}
        </Text>
        <View style={{ marginBottom: height * 0.1 }}>
          <Button buttonTitle="Continue" onPress={() => onReport(false)} testID="report-continue" />
        </View>
      </View>
    );
  }

  // While a report is running every reason is disabled, but only the pressed one shows the loader
  // and is announced as busy.
  return (
    <View style={styles.frame} testID="report-form">
      <Text style={styles.heading} accessibilityRole="header">
        {reportHeading(reportType)}
      </Text>
      <HorizontalLine lineColor={styles.rule} />
      <ScrollView contentContainerStyle={{ paddingBottom: height * 0.18 }}>
        {reportReasons(reportType).map((reason) => (
          <TouchableOpacity
            key={reason.id}
            onPress={() => void onReason(reason.id, reason.reason)}
            disabled={report.busy}
            accessibilityRole="button"
            accessibilityState={{
              disabled: report.busy,
              busy: report.busy && sending === reason.id,
            }}
            style={styles.reason}
            testID={`report-reason-${reason.id}`}
          >
            <Text style={styles.reasonText}>{reason.reason}</Text>
            {report.busy && sending === reason.id ? (
              <Loader primaryLoader testID="report-sending" />
            ) : null}
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, paddingHorizontal: 25, paddingTop: 16 },
  thanks: { flex: 1, paddingHorizontal: 25, paddingTop: 40, justifyContent: 'space-between' },
  heading: { fontFamily: fontWeight.semiBold, fontSize: 18, textAlign: 'center' },
  rule: { borderColor: others.grey50, marginVertical: 12 },
  reason: {
    minHeight: 44,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  reasonText: { flexShrink: 1, color: brandColor.secondary },
});
