/*
 * Drops a list of sort orders down from a given height on the screen and reports the chosen one. A
 * tap moves the highlight, calls the callback at once and closes the list after a short delay, so
 * the caller can already reload while the choice is still visible. A tap on the shade below closes
 * without reporting anything.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useCloseAfterAnswer } from '../../../common/overlays/OverlayPress';
import { OverlaySlot } from '../../../common/overlays/OverlaySlot';
import { StyleConstants } from '../../../common/style/StyleConstants';
import { DoubleClickButton } from '../../../common/widgets/DoubleClickButton';
import { Text } from '../../../common/widgets/Text';
import { CommoditySortChoices } from '../listingFilters';

/** How long a chosen row stays highlighted before the list closes. */
export const SORT_CLOSE_MS = 300;

export interface SortDropdownViewProps {
  /**
   * Gets the order and the label of the same entry; also called when the highlighted row is tapped
   * again.
   */
  onChoose: (order: string, title: string) => void;
  close: () => void;
}

/** The four sort choices; the highlight starts on "全部" whatever order applies. */
export function SortDropdownView({ onChoose, close }: SortDropdownViewProps) {
  // An index into CommoditySortChoices, kept only while the list is mounted.
  const [highlighted, setHighlighted] = useState(0);
  const closeLater = useCloseAfterAnswer(close, SORT_CLOSE_MS);

  // The index comes from mapping the same array, so the lookup finds an entry. The caller is told
  // right away, and only the closing waits.
  const selectedYearItem = (index: number) => {
    setHighlighted(index);
    const choice = CommoditySortChoices[index];
    onChoose(choice.order, choice.title);
    closeLater();
  };

  return (
    <View style={styles.fill}>
      <View style={styles.list} testID="sort-dropdown">
        {CommoditySortChoices.map((choice, i) => (
          <DoubleClickButton
            key={choice.title}
            style={styles.row}
            onPress={() => selectedYearItem(i)}
            accessibilityState={{ selected: i === highlighted }}
          >
            <Text style={[styles.title, i === highlighted ? styles.highlighted : null]}>
              {choice.title}
            </Text>
          </DoubleClickButton>
        ))}
      </View>
      <Pressable style={styles.shade} onPress={close} accessibilityLabel="关闭" />
    </View>
  );
}

/**
 * The slot adds no dimming because the view draws its own shade, which starts below the list and
 * leaves the part above it clear.
 */
const slot = new OverlaySlot('single', { placement: 'free', dim: 0, animation: 'fade' });

export const SortDropdownOverlay = {
  // The padding pushes list and shade down to top: to sit under a row 40 high that starts at 100,
  // it is 140. With box-none the frame itself takes no touches in that free strip.
  show(top: number, callback: (order: string, title: string) => void): void {
    slot.show((close) => (
      <View
        style={[styles.fill, { paddingTop: top }]}
        pointerEvents="box-none"
        testID="sort-dropdown-frame"
      >
        <SortDropdownView onChoose={callback} close={close} />
      </View>
    ));
  },
  // Closes the list without calling the callback.
  hide(): void {
    slot.close();
  },
};

/**
 * The shade fills whatever height the rows of 50 leave over.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { backgroundColor: StyleConstants.colorWhite },
  row: {
    height: 50,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: StyleConstants.colorE6,
  },
  title: { fontSize: 14, color: StyleConstants.colorBlack33 },
  highlighted: { color: StyleConstants.colorPrimary },
  shade: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
});
