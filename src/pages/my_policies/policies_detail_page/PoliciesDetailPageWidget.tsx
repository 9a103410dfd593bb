import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { config } from '@/config';
import { ArticleHeader } from '@/pages/common_components/article_header/ArticleHeader';
import type { RouteProps } from '@/velum/nav/routes';
import { ScrollArea } from '@/velum/ScrollArea';
import { corner, displayText, space, theme } from '@/velum/theme';
import { useScreenModel } from '@/velum/VelumModel';

import { PoliciesDetailPageModel } from './PoliciesDetailPageModel';

/** One cell of the summary card: a label over its value. */
interface Cell {
  label: string;
  value: string;
}

// The plan's figures are demo texts: they are the same whichever policy opened the screen.
const SUMMARY_ROWS: readonly (readonly Cell[])[] = [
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

/** A detail row: its label, its value and how many lines the value may take. */
interface Detail extends Cell {
  lines?: number;
}

const BIKE_DETAILS: readonly Detail[] = [
  { label: 'Bike number', value: 'GJ87MU487' },
  { label: 'Make/model', value: 'Hero honda splendor', lines: 2 },
];

const OWNER_DETAILS: readonly Detail[] = [
  { label: 'Name', value: 'Karan lobo' },
  { label: 'Email', value: config.demoEmail, lines: 1 },
];

/**
 * One policy: its picture under the status bar with a back button over it, its title, and the plan,
 * bike and owner details. Only the picture and the title come from the card that opened it.
 */
export function PoliciesDetailPageWidget({ image, title }: RouteProps<'PoliciesDetailPage'>) {
  useScreenModel(PoliciesDetailPageModel);
  const insets = useSafeAreaInsets();

  return (
    <View style={styles.page}>
      <ScrollArea contentContainerStyle={{ paddingBottom: 16 + insets.bottom }}>
        <ArticleHeader image={image} backTop={50} />

        <Text style={[styles.heading, styles.title]} accessibilityRole="header">
          {title || 'Bike Plan'}
        </Text>

        <View style={[styles.box, styles.summary]}>
          {SUMMARY_ROWS.map((row, rowIndex) => (
            <View key={rowIndex} style={styles.summaryRow}>
              {row.map((cell, column) => (
                <View key={cell.label} style={styles.cell}>
                  <View style={[styles.cellContent, column === 0 && styles.firstCell]}>
                    <Text style={styles.label}>{cell.label}</Text>
                    <Text style={styles.value}>{cell.value}</Text>
                  </View>
                </View>
              ))}
            </View>
          ))}
        </View>

        <DetailBlock heading="Bike Details" details={BIKE_DETAILS} />
        <DetailBlock heading="Bike owner details" details={OWNER_DETAILS} />
      </ScrollArea>
    </View>
  );
}

/** A bold heading over its bordered label-and-value rows. */
function DetailBlock({ heading, details }: { heading: string; details: readonly Detail[] }) {
  return (
    <>
      <Text style={[styles.heading, styles.blockHeading]} accessibilityRole="header">
        {heading}
      </Text>
      {details.map((detail) => (
        <View key={detail.label} style={[styles.box, styles.detailRow]}>
          <Text style={styles.label}>{detail.label}</Text>
          <Text style={styles.detailValue} numberOfLines={detail.lines}>
            {detail.value}
          </Text>
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.primaryBackground },
  heading: { ...displayText(20, '700'), marginStart: space.xl },
  title: { marginTop: space.lg },
  blockHeading: { marginTop: space.xxl },
  box: { marginHorizontal: space.xl, borderWidth: 1, borderColor: theme.black20, borderRadius: corner.md },
  summary: { marginTop: space.lg, paddingVertical: space.xl, gap: space.lg },
  summaryRow: { flexDirection: 'row' },
  // The indent lies inside the first cell's half: padding on the cell itself would widen its share.
  cell: { flex: 1, flexBasis: 0, minWidth: 0 },
  cellContent: { gap: space.xs },
  firstCell: { paddingStart: space.xl },
  label: displayText(14, '400', theme.greyText),
  value: displayText(16, '400'),
  detailRow: {
    height: 50,
    marginTop: space.lg,
    paddingHorizontal: space.lg,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space.md,
  },
  detailValue: { ...displayText(16, '400'), flexShrink: 1, textAlign: 'right' },
});
