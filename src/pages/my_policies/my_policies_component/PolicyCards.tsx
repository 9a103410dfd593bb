import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { InsurancesModalStruct, PoliciesModalStruct } from '@/backend/schema/structs';
import { corner, displayText, space, theme } from '@/velum/theme';
import { VLImage } from '@/velum/VLImage';

/** The width of a card and the cards in a row on a screen `screenWidth` wide. */
export function policyCardLayout(screenWidth: number): { width: number; columns: number } {
  // 16 of space at both sides of the grid and between cards: the cards fill the row exactly.
  const [columns, room] = screenWidth >= 1280 ? [6, 112] : screenWidth >= 810 ? [4, 80] : [2, 48];
  return { width: Math.max(0, (screenWidth - room) / columns), columns };
}

/** The number line of the demo policies, by list position. */
const NUMBER_LINES: Readonly<Record<number, string>> = { 1: 'Bike number :', 3: 'Car number :' };
const DEMO_NUMBER = ' GJ887';

/** A card's name: its title, or what the detail screen shows for a card without one. */
function nameOf(title: string): string {
  return title.trim() || 'Bike Plan';
}

/** Props of `CardFrame`. */
interface CardFrameProps {
  title: string;
  image: string;
  width: number;
  height?: number;
  onPress: () => void;
  children: ReactNode;
}

/**
 * A card's border, picture and tap area. The button lies over the card with no text inside, so its
 * name (the title) never has to hold the other lines; readers meet the button, then those lines.
 */
function CardFrame({ title, image, width, height, onPress, children }: CardFrameProps) {
  return (
    <View style={[styles.card, { width, height }]} testID="policyCard">
      <Pressable
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel={nameOf(title)}
        onPress={onPress}
      />
      <VLImage source={image} style={styles.image} contentFit="cover" />
      <View style={styles.lines}>{children}</View>
    </View>
  );
}

/** Props of `PolicyGrid`. */
export interface PolicyGridProps<T> {
  items: readonly T[];
  renderCard: (item: T, index: number, width: number) => ReactNode;
}

/**
 * Cards in rows, as many to a row as the screen width allows. Rows are laid out here rather than
 * wrapped by the layout engine, whose rounding could push the last card of a full row to the next one.
 */
export function PolicyGrid<T>({ items, renderCard }: PolicyGridProps<T>) {
  const { width: screenWidth } = useWindowDimensions();
  const { width, columns } = policyCardLayout(screenWidth);
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += columns) rows.push(items.slice(start, start + columns));
  return (
    <View style={styles.grid}>
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row} testID="policyGridRow">
          {row.map((item, column) => renderCard(item, rowIndex * columns + column, width))}
        </View>
      ))}
    </View>
  );
}

/** Props of `PolicyCard`. */
export interface PolicyCardProps {
  policy: PoliciesModalStruct;
  /** Position in the list: the second and fourth cards carry a number line. */
  index: number;
  width: number;
  onPress: () => void;
}

/** An "Active" card: picture, date, title, price and, on two of the cards, a number line. */
export function PolicyCard({ policy, index, width, onPress }: PolicyCardProps) {
  const numberLabel = NUMBER_LINES[index];
  return (
    <CardFrame title={policy.title} image={policy.image} width={width} height={256} onPress={onPress}>
      <Text style={styles.date}>{policy.date}</Text>
      <Text style={styles.title} numberOfLines={1} aria-hidden>
        {policy.title}
      </Text>
      <Text style={styles.price}>{policy.price}</Text>
      {numberLabel !== undefined && (
        <Text style={styles.number}>
          {numberLabel}
          <Text style={styles.grey}>{DEMO_NUMBER}</Text>
        </Text>
      )}
    </CardFrame>
  );
}

/** Props of `InactiveCard`. */
export interface InactiveCardProps {
  item: InsurancesModalStruct;
  width: number;
  onPress: () => void;
}

/** An "Inactive" card: picture, title and the first line of the subtitle. */
export function InactiveCard({ item, width, onPress }: InactiveCardProps) {
  return (
    <CardFrame title={item.title} image={item.image} width={width} onPress={onPress}>
      <Text style={styles.articleTitle} aria-hidden>
        {item.title}
      </Text>
      <Text style={styles.subtitle} numberOfLines={1}>
        {item.subtitle}
      </Text>
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  grid: { rowGap: space.lg },
  // Cards keep their own height, as in a wrap.
  row: { flexDirection: 'row', columnGap: space.lg, alignItems: 'flex-start' },
  card: {
    borderWidth: 1,
    borderColor: theme.grey200,
    borderRadius: corner.md,
    overflow: 'hidden',
    paddingBottom: space.sm,
  },
  // First in reading order and on top of everything drawn after it.
  button: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1 },
  image: { width: '100%', height: 131, borderTopLeftRadius: corner.sm, borderTopRightRadius: corner.sm },
  lines: { paddingHorizontal: space.sm, paddingTop: space.sm, gap: space.xs },
  date: displayText(14, '400', theme.greyText),
  title: displayText(16, '400'),
  price: displayText(16, '600'),
  number: displayText(14, '400'),
  grey: { color: theme.greyText },
  articleTitle: displayText(16, '500'),
  subtitle: displayText(14, '400', theme.greyText),
});
