import React, { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { Button, HorizontalLine, Text } from '../../../components/uiKit';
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
  item: Pick<PostRecord, 'id'>;
  reportType: ReportType;
  /** True once the platform has taken the report; false when the resident presses "Continue". */
  onReport: (answered: boolean) => void;
}

/**
 * The reasons for a report, then the thanks. Each tap sends its own report; only an accepted
 * one is thanked for: a refused one shows its failure and stays on the reasons.
 */
export function ReportForm({ item, reportType, onReport }: ReportFormProps) {
  const { height } = useWindowDimensions();
  const { send, showFailure } = useRequest();
  const [answered, setAnswered] = useState(false);

  const onReason = (reason: string) => {
    send(reportPost(reportRequest(item.id, reportType, reason))).then(() => {
      setAnswered(true);
      onReport(true);
    }, showFailure);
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
            onPress={() => onReason(reason.reason)}
            accessibilityRole="button"
            style={styles.reason}
            testID={`report-reason-${reason.id}`}
          >
            <Text style={styles.reasonText}>{reason.reason}</Text>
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
  reason: { paddingVertical: 12 },
  reasonText: { color: brandColor.secondary },
});
