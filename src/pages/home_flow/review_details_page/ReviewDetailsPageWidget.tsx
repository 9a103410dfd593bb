/*
 * Lays out the purchase summary from two constant tables, without reading the app state. SUMMARY
 * becomes a bordered card whose rows are split into equal cells, and DETAILS becomes headed groups
 * of bordered rows below it. The model serves only the frame and "Pay Now", which pushes the
 * payment page. Labels and headings double as React keys, so they must stay unique among their
 * siblings.
 */
import { StyleSheet, Text, View } from 'react-native';

import { config } from '@/config';
import { BorderedRow } from '@/pages/common_components/bordered_row/BorderedRow';
import { AppbarPageFrame } from '@/pages/common_components/main_appbar/AppbarPageFrame';
import { ScrollArea } from '@/velum/ScrollArea';
import { corner, override, space, theme } from '@/velum/theme';
import { useScreenModel } from '@/velum/VelumModel';
import { paddedButtonOptions, VLButtonWidget } from '@/velum/VLButtonWidget';

import { ReviewDetailsPageModel } from './ReviewDetailsPageModel';

/**
 * One label with its value, used both in the card and, with an optional line limit, in the detail
 * rows. In the card, the label of a row's first cell also keys the whole row, so two rows must not
 * start with the same label and a row should not be empty.
 */
interface Cell {
  label: string;
  value: string;
}

// The summary of the plan: a demo text, whatever was chosen earlier in the flow.
const SUMMARY: readonly (readonly Cell[])[] = [
  [
    { label: 'Registration year', value: '2021' },
    { label: 'Selected plan', value: 'Comprehensive' },
  ],
  [
    { label: 'Insured value', value: '$123.00' },
    { label: 'Plan tenture', value: '1 year' },
  ],
  [{ label: 'Policy start date', value: 'Jan 20 2016' }],
];

interface DetailBlock {
  heading: string;
  /**
   * The value is cut after this many lines, or after one if it is left out. "Make/model" sets 2,
   * so a long name can run onto a second line first.
   */
  rows: readonly (Cell & { lines?: number })[];
}

/**
 * Built once, when the module loads: config.demoEmail is read at that moment and not again on a
 * later render.
 */
const DETAILS: readonly DetailBlock[] = [
  {
    heading: 'Bike Details',
    rows: [
      { label: 'Bike number', value: 'GJ87MU487' },
      { label: 'Make/model', value: 'Hero honda splendor', lines: 2 },
    ],
  },
  {
    heading: 'Bike owner details',
    rows: [
      { label: 'Name', value: 'Karan lobo' },
      { label: 'Email', value: config.demoEmail },
    ],
  },
  {
    heading: 'Premium breakup',
    rows: [
      { label: 'Net premium', value: '$123.00' },
      { label: 'GST', value: '$20.00' },
    ],
  },
];

/** The purchase summed up before payment; every value is a fixed demo text. */
export function ReviewDetailsPageWidget() {
  const model = useScreenModel(ReviewDetailsPageModel);
  // The footer goes to the frame and not into the ScrollArea, so "Pay Now" does not move with the
  // content, however long the tables grow.
  return (
    <AppbarPageFrame
      title="Review Details"
      model={model}
      footer={
        <VLButtonWidget
          text="Pay Now"
          onPressed={() => model.payNow()}
          options={paddedButtonOptions}
          showLoadingIndicator
        />
      }
    >
      <ScrollArea style={styles.list} contentContainerStyle={styles.listContent}>
        <Text style={styles.heading} accessibilityRole="header">
          Bike plan
        </Text>
        <View style={styles.card}>
          {SUMMARY.map((row) => (
            <View key={row[0]?.label} style={styles.cardRow}>
              {row.map((cell, index) => (
                <View key={cell.label} style={styles.cell}>
                  <View style={[styles.cellContent, index === 0 && styles.firstCell]}>
                    <Text style={styles.label}>{cell.label}</Text>
                    <Text style={styles.value}>{cell.value}</Text>
                  </View>
                </View>
              ))}
            </View>
          ))}
        </View>
        {DETAILS.map((block) => (
          <View key={block.heading}>
            <Text style={[styles.heading, styles.blockHeading]} accessibilityRole="header">
              {block.heading}
            </Text>
            {block.rows.map((row) => (
              <BorderedRow
                key={row.label}
                style={styles.detailRow}
                label={row.label}
                labelStyle={[styles.label, styles.detailLabel]}
                trailing={
                  <Text style={[styles.value, styles.detailValue]} numberOfLines={row.lines ?? 1}>
                    {row.value}
                  </Text>
                }
              />
            ))}
          </View>
        ))}
      </ScrollArea>
    </AppbarPageFrame>
  );
}

/**
 * The common base of label and value, which then differ only in color. A change here reaches the
 * card and the detail rows alike.
 */
const text17 = override(theme.bodyMedium, { fontSize: 17, fontWeight: '400' });

/**
 * Cells have a zero basis and equal growth, so two of them split a row in half: in a row 300 wide,
 * each gets 150. A row with a single cell, such as "Policy start date", takes the full width. The
 * card pads only vertically, as horizontal padding there would shift the point where the second
 * cell starts; the indent comes from firstCell instead.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  listContent: { paddingTop: space.xxl, paddingBottom: space.lg },
  heading: { ...override(theme.bodyMedium, { fontSize: 20, fontWeight: '700' }), marginStart: space.xl },
  blockHeading: { marginTop: space.xxl },
  card: {
    marginTop: space.lg,
    marginHorizontal: space.xl,
    borderWidth: 1,
    borderColor: theme.grey200,
    borderRadius: corner.md,
    paddingVertical: space.xl,
    gap: space.lg,
  },
  cardRow: { flexDirection: 'row' },
  // The indent lies inside the first cell's half: padding on the cell itself would widen its share.
  cell: { flex: 1, flexBasis: 0, minWidth: 0 },
  cellContent: { gap: space.xs },
  firstCell: { paddingStart: space.xl },
  label: { ...text17, color: theme.greyText },
  value: { ...text17, color: theme.black },
  detailRow: { marginHorizontal: space.xl, marginTop: space.lg },
  // The labels are short: on a narrow phone the value wraps or is cut rather than its label.
  detailLabel: { flexGrow: 1, flexShrink: 0, flexBasis: 'auto' },
  detailValue: { flexShrink: 1, textAlign: 'right' },
});
