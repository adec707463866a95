/*
 * Draws the presentational pieces of a food map page and reports taps through callbacks supplied
 * by the parent. Each component reads the window size and derives its dimensions from it, so the
 * layout follows the device and a rotation. Selection, download progress and open sheets all
 * arrive as props: after a callback nothing changes on screen until the parent passes new values.
 * MapSheets is the one piece that hosts other content, mounting the food sheet and the legend
 * handed to it.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import Ionicons from '@/ui/icons/Ionicons';
import { BottomSheet } from '@/ui/components/BottomSheet';
import { FooterNutrition } from '@/ui/drawings/FooterNutrition';
import { renderCategoryIcon } from '@/ui/drawings/renderCategoryIcon';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';
import type { FoodCategory } from '../foodMap';
import type { FoodSheetData } from '../foodSheet';
import type { FoodSheetProps, ToleranceEntry } from './FoodDetails';
import { Legend } from './Legend';

// The blocks of the food map design that hold no state: the title, the category column, the
// legend and download buttons, the recipes link, the footer and the map's two sheets.

/** The grey handle at the top of the map's sheets. */
export function SheetHandle() {
  // The width is 12% of the window, so about 47 on a window 390 wide, while the height stays at
  // the 5 set in the stylesheet.
  const { width } = useWindowDimensions();
  return <View style={[styles.handle, { width: width * 0.12 }]} />;
}

/** The map's title, with its "i" button when the member has one. */
export function MapTitle({
  testID,
  title,
  onInfoPress,
}: {
  testID: string;
  title: string;
  /**
   * Without it the button is not drawn at all, so a title with nothing to explain shows no dead
   * control.
   */
  onInfoPress?: () => void;
}) {
  // The radius is half the side, which makes the info button a circle: on a window 400 wide it is
  // 22 by 22 with a radius of 11.
  const { width, height } = useWindowDimensions();
  return (
    <View style={[styles.titleRow, { marginTop: height * 0.025, marginHorizontal: width * 0.05 }]}>
      <View
        style={[
          styles.titleBar,
          { width: width * 0.008, height: height * 0.027, marginRight: width * 0.025 },
        ]}
      />
      <Text
        testID={`${testID}.title`}
        accessibilityRole="header"
        style={[styles.title, { fontSize: width * 0.044 }]}
      >
        {`${title} `}
      </Text>
      {onInfoPress ? (
        <Pressable
          testID={`${testID}.info`}
          accessibilityRole="button"
          accessibilityLabel="En savoir plus sur cette phase"
          onPress={onInfoPress}
          style={[
            styles.infoButton,
            { width: width * 0.055, height: width * 0.055, borderRadius: width * 0.0275 },
          ]}
        >
          <Text style={[styles.infoText, { fontSize: width * 0.035 }]}>i</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The category tiles; the selected one is highlighted. */
export function CategoryColumn({
  testID,
  categories,
  selected,
  onSelect,
}: {
  testID: string;
  /**
   * The order given here is the order drawn, and the position goes into each tile's test id.
   * Filtering the list therefore renumbers the ids: the fourth category is category.3 in the full
   * list and category.0 when it is the only one left. React keys use _id instead, so a tile keeps
   * its identity through the filtering.
   */
  categories: readonly FoodCategory[];
  selected: FoodCategory | undefined;
  /**
   * Receives the whole category object. A tap on the tile that is already selected is reported
   * too, so the parent decides whether that means anything.
   */
  onSelect: (category: FoodCategory) => void;
}) {
  // The square tiles fill the column, which takes 15% of the window. FoodMapScreen gives the panel
  // beside it the other 85%, so changing one share means changing the other.
  const { width, height } = useWindowDimensions();
  return (
    <View testID={`${testID}.categories`} style={{ width: width * 0.15 }}>
      {categories.map((category: FoodCategory, index) => {
        const current = category.name === selected?.name;
        return (
          <Pressable
            key={category._id}
            testID={`${testID}.category.${index}`}
            accessibilityRole="button"
            accessibilityLabel={category.name}
            accessibilityState={{ selected: current }}
            onPress={() => onSelect(category)}
            style={[
              styles.tile,
              {
                width: width * 0.15,
                height: width * 0.15,
                marginBottom: height * 0.003,
                borderRadius: width * 0.03,
                backgroundColor: current ? '#00D6D6' : '#E0FDFD',
              },
            ]}
          >
            {renderCategoryIcon(category._id, category._id === selected?._id ? 'white' : '#00D6D6')}
          </Pressable>
        );
      })}
    </View>
  );
}

/** "VOIR LA LÉGENDE". */
export function LegendButton({ testID, onPress }: { testID: string; onPress: () => void }) {
  // Both radii are half the matching height, giving a pill with a round disc inside: on a window
  // 800 high, a button 40 high with radius 20 and a disc of 24 with radius 12.
  const { width, height } = useWindowDimensions();
  return (
    <Pressable
      testID={`${testID}.legend`}
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.legendButton,
        {
          width: width * 0.75,
          height: height * 0.05,
          borderRadius: height * 0.025,
          marginTop: height * 0.03,
        },
      ]}
    >
      <View
        style={[
          styles.legendDisc,
          { width: height * 0.03, height: height * 0.03, borderRadius: height * 0.015 },
        ]}
      >
        <Text style={styles.infoText}>i</Text>
      </View>
      <Text style={[styles.legendText, { fontSize: height * 0.017, marginLeft: width * 0.03 }]}>
        {'voir la légende'.toUpperCase()}
      </Text>
    </Pressable>
  );
}

/** The printable list's button: a small spinner instead of its icon while a download runs. */
export function DownloadButton({
  testID,
  text,
  downloading,
  disabled,
  onPress,
}: {
  testID: string;
  /**
   * A long label shrinks and wraps within the row's padding, because downloadText sets flexShrink
   * to 1; without it the text could run past the edge.
   */
  text: string;
  downloading: boolean;
  /**
   * Separate from downloading on purpose of use: downloading picks the spinner and the busy state,
   * while this one blocks taps. A caller can show the spinner and still leave the button enabled.
   */
  disabled: boolean;
  onPress: () => void;
}) {
  const { width, height } = useWindowDimensions();
  return (
    <Pressable
      testID={`${testID}.download`}
      accessibilityRole="button"
      accessibilityState={{ busy: downloading, disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.downloadRow, { marginTop: height * 0.025, paddingHorizontal: width * 0.05 }]}
    >
      {downloading ? (
        <ActivityIndicator
          testID={`${testID}.downloading`}
          size="small"
          color={PaletteColors.DeepPink}
        />
      ) : (
        <Ionicons name="download-outline" size={height * 0.028} color={PaletteColors.DeepPink} />
      )}
      <Text style={[styles.downloadText, { fontSize: height * 0.017, marginLeft: width * 0.02 }]}>
        {text}
      </Text>
    </Pressable>
  );
}

/** "VOIR LES RECETTES". */
export function RecipesLink({ testID, onPress }: { testID: string; onPress: () => void }) {
  const { height } = useWindowDimensions();
  // Centring the Pressable itself keeps its touch area as wide as the text rather than the full
  // row.
  return (
    <Pressable
      testID={`${testID}.recipes`}
      accessibilityRole="button"
      onPress={onPress}
      style={{ marginTop: height * 0.025, alignSelf: 'center' }}
    >
      <Text style={[styles.recipes, { fontSize: height * 0.019 }]}>VOIR LES RECETTES</Text>
    </Pressable>
  );
}

/** The nutrition footer drawing under the page. */
export function MapFooter() {
  // The box takes 30% of the window height and pushes the drawing to its bottom edge through
  // justifyContent.
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.footer, { height: height * 0.3 }]}>
      <FooterNutrition />
    </View>
  );
}

/** The food's sheet and the legend's sheet of a map. */
export function MapSheets({
  testID,
  sheetData,
  closeSheet,
  Sheet,
  sheetPhase,
  tolerance,
  legendOpen,
  closeLegend,
  renderLegend,
  legendFirstPhase,
}: {
  testID: string;
  /**
   * Serves as both content and open flag: the sheet is visible exactly while this is defined, and
   * Sheet is mounted only then, so it never renders without a food.
   */
  sheetData: FoodSheetData | undefined;
  /**
   * Used for the bottom sheet's own closing and for the closeInfoModal given to Sheet. It has to
   * reset sheetData to undefined, otherwise the sheet stays visible.
   */
  closeSheet: () => void;
  /**
   * Rendered as a component, so pass a stable reference. A function created anew on each render
   * would be a new type to React, which would remount the sheet and lose its state.
   */
  Sheet: (props: FoodSheetProps) => ReactNode;
  sheetPhase: number;
  tolerance: ToleranceEntry;
  legendOpen: boolean;
  closeLegend: () => void;
  /**
   * Replaces the standard legend, in which case legendFirstPhase has no effect. It is called as a
   * plain function on each render, even while the legend is closed, so hooks used directly inside
   * it would count as hooks of MapSheets; return a component element if state is needed.
   */
  renderLegend?: (close: () => void) => ReactNode;
  legendFirstPhase?: boolean;
}) {
  // The two sheets are independent siblings with their own flags. On a window 800 high the food
  // sheet is 520 tall and the legend 640.
  const { height } = useWindowDimensions();
  return (
    <>
      <BottomSheet
        testID={`${testID}.foodSheet`}
        visible={sheetData !== undefined}
        onClose={closeSheet}
        style={{ height: height * 0.65 }}
      >
        <SheetHandle />
        {sheetData ? (
          <Sheet
            {...sheetData}
            phase={sheetPhase}
            closeInfoModal={closeSheet}
            tolerance={tolerance}
          />
        ) : null}
      </BottomSheet>
      <BottomSheet
        testID={`${testID}.legendSheet`}
        visible={legendOpen}
        onClose={closeLegend}
        style={{ height: height * 0.8 }}
      >
        <SheetHandle />
        {renderLegend ? (
          renderLegend(closeLegend)
        ) : (
          <Legend firstPhase={legendFirstPhase} close={closeLegend} />
        )}
      </BottomSheet>
    </>
  );
}

/**
 * Holds the values that do not depend on the window. Window-based sizes are added inline after
 * these entries in the style arrays, and the later entry wins when both set the same property. The
 * tile carries shadow properties for iOS and elevation for Android.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  titleBar: { backgroundColor: '#44e0e0' },
  title: { fontFamily: fonts.RobotoBold, color: '#1A2745', flexShrink: 1 },
  infoButton: { backgroundColor: '#FF78AF', alignItems: 'center', justifyContent: 'center' },
  infoText: { color: PaletteColors.white, fontFamily: fonts.RobotoBold },
  tile: {
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  legendButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: PaletteColors.grayBorderColor,
  },
  legendDisc: {
    backgroundColor: PaletteColors.DeepPink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  legendText: { color: PaletteColors.DeepPink, fontFamily: fonts.RobotoMedium },
  downloadRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  downloadText: { color: PaletteColors.DeepPink, fontFamily: fonts.RobotoMedium, flexShrink: 1 },
  recipes: { color: '#FF78AF', fontFamily: fonts.RobotoBold },
  footer: { justifyContent: 'flex-end', marginTop: 16 },
  handle: {
    height: 5,
    borderRadius: 3,
    backgroundColor: PaletteColors.gray,
    alignSelf: 'center',
    marginTop: 8,
    marginBottom: 4,
  },
});
