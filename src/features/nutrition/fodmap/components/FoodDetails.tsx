/*
 * Draws the detail sheet of one food as a scrolling column: header, picture and status band, then
 * the optional tolerance entry with its history, then the food's characteristics and a close
 * button. The food's data comes in through the props, and answers, saving and history through the
 * tolerance entry, whose setters and save function belong to the caller. The statusDriven flag
 * runs through the parts and switches the band's label and icons from the danger value to the
 * food's own status, besides showing the class row. The band's colour and label and the FODMAP
 * chips are worked out once, when the sheet mounts, so another food needs a fresh mount.
 */
import { useState, type ReactNode } from 'react';
import {
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import AntDesign from '@/ui/icons/AntDesign';
import type { Load } from '@/core/api';
import { PinkButton } from '@/ui/components/PinkButton';
import { LoadView } from '@/ui/components/LoadView';
import { Options } from '@/ui/components/Options';
import { HighToleratedIcon } from '@/ui/drawings/HighToleratedIcon';
import { renderCategoryIcon } from '@/ui/drawings/renderCategoryIcon';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';
import {
  ANTI_INFLAMMATORY_CLASSES,
  toleranceLabelColor,
  type HistoryCard,
  type QuantityCode,
  type ToleranceCode,
} from '../foodCodes';
import {
  bandIcons,
  bandIconsByStatus,
  foodChips,
  statusBand,
  statusBandLabel,
  type BandIcon,
  type FoodSheetData,
} from '../foodSheet';
import { MealPicture } from './MealPicture';
import {
  AvoidStatusIcon,
  FineToleranceMark,
  ToTestStatusIcon,
  ToleratedStatusIcon,
} from './StatusIcons';

/**
 * Joins the food's own data with what the caller adds around it. The two slots land in different
 * places: children come right under the status band, before the tolerance entry, and features come
 * after the characteristics, just above the close button.
 */
export type FoodSheetProps = FoodSheetData & {
  /** 1 on the removal map; above 1 the sheet records a tolerance test and lists the history. */
  phase: number;
  /**
   * Called by both the icon in the header and the button at the bottom; the sheet holds no open or
   * closed state itself.
   */
  closeInfoModal: () => void;
  /** The tolerance entry, drawn from the reintroduction on. */
  tolerance?: ToleranceEntry;
  /** Blocks a later member of the design adds under the status band. */
  children?: ReactNode;
  /** Phase 4: the band's label and lit icon follow the food's own status, and its class shows. */
  statusDriven?: boolean;
  /** Blocks a later member of the design adds under the FODMAP chips. */
  features?: ReactNode;
};

/**
 * Turns an icon name from bandIcons or bandIconsByStatus into its drawing. The colour is decided
 * by those functions, so this choice knows nothing of lit or faded.
 */
function BandIconView({ icon, color }: { icon: BandIcon; color: string }) {
  if (icon === 'tolerated') return <ToleratedStatusIcon color={color} />;
  if (icon === 'highTolerated') return <HighToleratedIcon color={color} />;
  if (icon === 'avoid') return <AvoidStatusIcon color={color} />;
  // Every name not caught above gets this mark, so a name added to BandIcon needs its own branch
  // first.
  return <ToTestStatusIcon color={color} />;
}

/**
 * Extends the history card itself, which lets the caller spread a card straight into the box and
 * add only layout and size.
 */
type HistoricBoxProps = HistoryCard & {
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** The size of the Avoid mark in the "Consommé avec" rows (its own by default). */
  avoidSize?: number;
};

/** The mark of a food's status in the rows of a card; the strong tolerance fills 75 %. */
export function StatusMark({
  status,
  goodShare = 0.75,
  avoidSize,
}: {
  status?: string;
  goodShare?: number;
  avoidSize?: number;
}) {
  // The first three codes have marks of their own; the three fine tolerances share one mark filled
  // to a different share: 0.25 for low, 0.5 for medium and goodShare for good, which is 0.75
  // unless the caller passes another.
  if (status === 'tolere') return <ToleratedStatusIcon />;
  // An undefined size lets the icon fall back on its own default, so callers can pass avoidSize
  // through without checking it.
  if (status === 'eviter') return <AvoidStatusIcon size={avoidSize} />;
  if (status === 'tester') return <ToTestStatusIcon />;
  if (status === 'low_tolerance') return <FineToleranceMark share={0.25} />;
  if (status === 'medium_tolerance') return <FineToleranceMark share={0.5} />;
  if (status === 'good_tolerance') return <FineToleranceMark share={goodShare} />;
  // A missing or unknown status draws no mark, and the row that holds it then shows the name
  // alone.
  return null;
}

/** One recorded intake: its date, quantity and tolerance. */
function HistoricBox({
  date,
  quantity,
  tolerance,
  containerStyle,
  testID,
  products,
  avoidSize,
}: HistoricBoxProps) {
  const { height } = useWindowDimensions();
  // The caller's containerStyle comes last in the array, so it can override the card's padding and
  // minimum height. The "Consommé avec" block appears only for a non-empty array. An entry in it
  // may be null or lack a product: the optional chaining then gives an empty name instead of an
  // error. The tolerance colour is looked up from the same value that is printed.
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        { paddingVertical: height * 0.01, minHeight: height * 0.14 },
        containerStyle,
      ]}
    >
      <View style={{ width: '90%' }}>
        <Text style={[styles.cardDate, { fontSize: height * 0.013, marginBottom: height * 0.01 }]}>
          {date}
        </Text>
        <Text style={[styles.cardLine, { fontSize: height * 0.012, marginBottom: height * 0.007 }]}>
          {'Quantité : '}
          <Text style={[styles.cardValue, { fontSize: height * 0.0125 }]}>{` ${quantity} `}</Text>
        </Text>
        <Text style={[styles.cardLine, { fontSize: height * 0.012, marginBottom: height * 0.007 }]}>
          {'Tolérance : '}
          <Text
            style={[
              styles.cardValue,
              { fontSize: height * 0.0125, color: toleranceLabelColor(tolerance) },
            ]}
          >
            {` ${tolerance} `}
          </Text>
        </Text>
        {Array.isArray(products) && products.length > 0 ? (
          <>
            <Text
              style={[styles.cardLine, { fontSize: height * 0.012, marginBottom: height * 0.005 }]}
            >
              Consommé avec :
            </Text>
            {products.map((p, i) => (
              <View
                key={i}
                style={[
                  styles.withRow,
                  { marginBottom: height * 0.004, paddingVertical: height * 0.004 },
                ]}
              >
                <StatusMark
                  status={(p as { status?: string } | null)?.status}
                  avoidSize={avoidSize}
                />
                <Text numberOfLines={2} style={[styles.withName, { fontSize: height * 0.012 }]}>
                  {String(p?.product?.name ?? '')}
                </Text>
              </View>
            ))}
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * One answer of an Options group. The selection lives in the list itself, so whoever reads the
 * answer looks for the entry whose selected is true.
 */
type Choice<T> = { label: string; value: T; selected: boolean };

/** The tolerance entry a sheet draws from the reintroduction on: its answers, save and history. */
export type ToleranceEntry = {
  /**
   * Each group is a controlled pair: the list is drawn as it stands, and its setter receives the
   * whole new list, not just the option that was tapped.
   */
  quantities: Choice<QuantityCode>[];
  setQuantities: (options: Choice<QuantityCode>[]) => void;
  tolerances: Choice<ToleranceCode>[];
  setTolerances: (options: Choice<ToleranceCode>[]) => void;
  /**
   * Carries its own loading state and a reload function, which the history block uses for its
   * retry.
   */
  history: Load<HistoryCard[]>;
  /**
   * While true, the save button shows its busy label and drops to an opacity of 0.7.
   */
  saving: boolean;
  /**
   * Takes no arguments, so it has to read the chosen quantity and tolerance from the caller's own
   * state.
   */
  save: () => void;
};

/** A section title of the sheet. */
function SectionTitle({ text, testID }: { text: string; testID: string }) {
  const { width, height } = useWindowDimensions();
  return (
    <Text
      testID={testID}
      accessibilityRole="header"
      style={[
        styles.sectionTitle,
        { fontSize: height * 0.0231, width: width * 0.9, marginTop: height * 0.02 },
      ]}
    >
      {text}
    </Text>
  );
}

/** The sheet's top: the category and the close icon, the picture, the status band and the name. */
function FoodSheetTop({
  props,
  band,
}: {
  props: FoodSheetProps;
  /**
   * Computed by FoodDetails and passed in ready, whereas the icons are chosen here on each render
   * from danger or status.
   */
  band: { color: string; label: string };
}) {
  const {
    foodType,
    foodImage,
    danger,
    foodName,
    categoryId,
    closeInfoModal,
    status,
    statusDriven,
  } = props;
  const { width, height } = useWindowDimensions();
  // The picture falls back to MealPicture for a missing or empty foodImage, at the same 0.26 of
  // the window height, so the layout below does not move. The category text falls back only on
  // null or undefined, so an empty string stays empty. The band's parts are fitted to its 0.9 of
  // the window width: 0.02 padding, 0.25 box, 0.04 margin and 0.585 name make 0.895, so widening
  // one of them means narrowing another.
  return (
    <>
      <View style={[styles.header, { height: height * 0.06, marginBottom: height * 0.01 }]}>
        <View style={styles.headerTitle}>
          {renderCategoryIcon(categoryId, PaletteColors.VeryDarkBlue, {
            marginRight: width * 0.02,
          })}
          <Text testID="foodDetails.type" style={[styles.headerText, { fontSize: height * 0.018 }]}>
            {foodType ?? 'type'}
          </Text>
        </View>
        <Pressable
          testID="foodDetails.closeIcon"
          accessibilityRole="button"
          accessibilityLabel="Fermer la fiche"
          onPress={closeInfoModal}
          style={[styles.closeIcon, { right: width * 0.03 }]}
        >
          <AntDesign name="close-circle" size={width * 0.06} color="#aaaaaa" />
        </Pressable>
      </View>
      {foodImage ? (
        <Image
          testID="foodDetails.image"
          source={{ uri: foodImage }}
          resizeMode="cover"
          style={{ width, height: height * 0.26 }}
        />
      ) : (
        <MealPicture width={width} height={height * 0.26} />
      )}
      <View
        testID="foodDetails.band"
        style={[
          styles.band,
          {
            backgroundColor: band.color,
            width: width * 0.9,
            height: height * 0.05,
            marginVertical: height * 0.02,
            borderRadius: width * 0.02,
            paddingLeft: width * 0.02,
          },
        ]}
      >
        <View
          style={[
            styles.bandBox,
            { width: width * 0.25, height: height * 0.04, borderRadius: width * 0.015 },
          ]}
        >
          <View style={styles.bandIcons}>
            {(statusDriven ? bandIconsByStatus(status) : bandIcons(danger)).map((b) => (
              <BandIconView key={b.icon} icon={b.icon} color={b.color} />
            ))}
          </View>
          <Text
            testID="foodDetails.bandLabel"
            style={[styles.bandLabel, { fontSize: height * 0.008 }]}
          >
            {band.label}
          </Text>
        </View>
        <Text
          testID="foodDetails.name"
          numberOfLines={2}
          style={[
            styles.foodName,
            { marginLeft: width * 0.04, width: width * 0.585, fontSize: height * 0.019 },
          ]}
        >
          {foodName}
        </Text>
      </View>
    </>
  );
}

/** From the reintroduction on: the tolerance entry, its save and the history of intakes. */
function ToleranceSection({
  entry,
  statusDriven,
}: {
  entry: ToleranceEntry;
  /**
   * Only affects the Avoid mark in the history cards here, which is then drawn at size 15 instead
   * of its default.
   */
  statusDriven?: boolean;
}) {
  const { width, height } = useWindowDimensions();
  const { quantities, setQuantities, tolerances, setTolerances, history, saving, save } = entry;
  // The history grid wraps into two columns. Only even indexes get a right margin, so on iOS a
  // pair takes 0.41 + 0.04 + 0.41 = 0.86 of the window width within a grid of 0.9, and a third
  // card moves to the next line. On a window 400 wide that is 164 + 16 + 164 = 344 out of 360. A
  // margin on the odd cards, or cards wider than about 0.43, would break the pairs.
  return (
    <>
      <SectionTitle text="Saisir ma tolérance" testID="foodDetails.toleranceTitle" />
      <Options
        testID="foodDetails.quantity"
        title="Quantité introduite dans l’assiette"
        options={quantities}
        onChange={setQuantities}
        expectedByDoctor={false}
        fontSize={height * 0.014}
        itemPadding={height * 0.016}
        containerStyle={{ marginVertical: height * 0.02 }}
      />
      <Options
        testID="foodDetails.tolerance"
        title="Tolérance de l’aliment "
        options={tolerances}
        onChange={setTolerances}
        expectedByDoctor={false}
        fontSize={height * 0.014}
        itemPadding={height * 0.016}
        containerStyle={{ marginBottom: height * 0.02 }}
      />
      <PinkButton
        size="plain"
        testID="foodDetails.save"
        label=" Enregistrer "
        busy={saving}
        busyLabel=" En cours... "
        onPress={save}
        style={{
          paddingHorizontal: 24,
          borderRadius: width * 0.05,
          paddingVertical: height * 0.012,
          opacity: saving ? 0.7 : 1,
        }}
        labelStyle={{ fontSize: height * 0.019 }}
      />
      <SectionTitle text="Historique des prises" testID="foodDetails.historyTitle" />
      <View
        testID="foodDetails.history"
        style={[
          styles.historyGrid,
          { width: width * 0.9, marginTop: height * 0.02, marginBottom: height * 0.04 },
        ]}
      >
        <LoadView
          compact
          state={history}
          onRetry={history.reload}
          testID="foodDetails.historyLoad"
          isEmpty={(cards) => cards.length === 0}
          empty={
            <Text testID="foodDetails.noHistory" style={styles.noHistory}>
              {'Aucun historique'.toUpperCase()}
            </Text>
          }
        >
          {(cards) =>
            cards.map((card, index) => (
              <HistoricBox
                key={index}
                testID={`foodDetails.history.${index}`}
                {...card}
                products={card.products}
                avoidSize={statusDriven ? 15 : undefined}
                containerStyle={{
                  width: width * 0.41,
                  marginBottom: height * 0.02,
                  marginRight:
                    index % 2 === 0 ? width * (Platform.OS === 'ios' ? 0.04 : 0.0395) : 0,
                }}
              />
            ))
          }
        </LoadView>
      </View>
    </>
  );
}

/** The food's FODMAP components and, on the anti-inflammatory map, its class. */
function FoodCharacteristics({
  alimentaryElements,
  statusDriven,
  antiInflammatoryClassification,
}: Pick<FoodSheetProps, 'alimentaryElements' | 'statusDriven' | 'antiInflammatoryClassification'>) {
  const { width, height } = useWindowDimensions();
  // The initial function runs on the first render only, so later changes of alimentaryElements do
  // not reach the chips while this component stays mounted.
  const [chips] = useState(() => foodChips(alimentaryElements));
  // Present and absent components are both drawn, and the background tells them apart: pink for
  // present, grey for absent. The accessibility label says the same in words, since colour alone
  // would not reach a screen reader. The second row appears only when statusDriven is set.
  return (
    <>
      <SectionTitle text="Caractéristiques" testID="foodDetails.featuresTitle" />
      <View style={[styles.chips, { width: width * 0.9, marginTop: height * 0.02 }]}>
        {chips.map((chip) => (
          <View
            key={chip.name}
            testID={`foodDetails.chip.${chip.name}`}
            accessibilityLabel={`${chip.name}${chip.selected ? ' : présent' : ' : absent'}`}
            style={[
              styles.chip,
              {
                width: width * 0.17,
                height: height * 0.04,
                borderRadius: width * 0.01,
                backgroundColor: chip.selected ? PaletteColors.DeepPink : '#E9EAEE',
              },
            ]}
          >
            <Text style={[styles.chipText, { fontSize: height * 0.015 }]}>{chip.name}</Text>
          </View>
        ))}
      </View>
      {statusDriven ? (
        <View style={[styles.chips, { width: width * 0.9, marginTop: height * 0.015 }]}>
          {ANTI_INFLAMMATORY_CLASSES.map((c) => {
            // Strict equality on the class value: with no classification, or one outside the list,
            // every class stays grey. A class is highlighted in its own colour, unlike the FODMAP
            // chips, which share one pink.
            const selected = c.value === antiInflammatoryClassification;
            return (
              <View
                key={c.value}
                testID={`foodDetails.class.${c.value}`}
                accessibilityLabel={`${c.label}${selected ? ' : oui' : ''}`}
                style={[
                  styles.chip,
                  {
                    width: width * 0.28,
                    height: height * 0.04,
                    borderRadius: width * 0.01,
                    backgroundColor: selected ? c.color : '#E9EAEE',
                  },
                ]}
              >
                <Text style={[styles.chipText, { fontSize: height * 0.014 }]}>{c.label}</Text>
              </View>
            );
          })}
        </View>
      ) : null}
    </>
  );
}

/**
 * The food sheet: the food's category, picture, status and FODMAP components; from the
 * reintroduction on, the tolerance entry and the history of recorded intakes.
 */
export function FoodDetails(props: FoodSheetProps) {
  const { danger, phase, closeInfoModal, children, status, statusDriven, features, tolerance } =
    props;
  const { width, height } = useWindowDimensions();
  // Fixed at the first render, so danger, status and statusDriven are read once for the colour and
  // the label. With statusDriven the two come from different sources: the label follows status,
  // but the colour still follows danger. A caller that shows another food in the same place needs
  // a new key to get a matching band.
  const [band] = useState(() =>
    statusDriven
      ? { color: statusBand(danger).color, label: statusBandLabel(status) }
      : statusBand(danger),
  );
  // The tolerance section needs both conditions: phase 1 hides it even when an entry is passed,
  // and a later phase without an entry shows the rest of the sheet alone.
  return (
    <ScrollView
      testID="foodDetails"
      contentContainerStyle={[styles.content, { paddingBottom: height * 0.02 }]}
    >
      <FoodSheetTop props={props} band={band} />
      {children}
      {phase > 1 && tolerance ? (
        <ToleranceSection entry={tolerance} statusDriven={statusDriven} />
      ) : null}
      <FoodCharacteristics {...props} />
      {features}
      <PinkButton
        size="plain"
        raised
        testID="foodDetails.close"
        label="Fermer"
        onPress={closeInfoModal}
        style={{
          marginTop: height * 0.03,
          borderRadius: width * 0.07,
          paddingVertical: height * 0.012,
          paddingHorizontal: width * 0.1,
        }}
        labelStyle={{ fontSize: height * 0.02 }}
      />
    </ScrollView>
  );
}

/**
 * The same component as the named export, so both ways of importing it give the same sheet.
 */
export default FoodDetails;

/** The sheet of the phase-3 map. */
export function FoodDetailsPhsaThree(props: FoodSheetProps) {
  // Passes the props through unchanged, phase included, so the caller still has to give a phase
  // above 1 for the tolerance entry to show.
  return <FoodDetails {...props} />;
}

/** The sheet of the phase-4 map: the food's own status and its anti-inflammatory class. */
export function FoodDetailsPhaseFour(props: FoodSheetProps) {
  // The flag stands after the spread, so it wins over any statusDriven in the props. The phase is
  // not set here: the tolerance entry still depends on the phase the caller passes.
  return <FoodDetails {...props} statusDriven />;
}

/**
 * Colours, fonts and alignment that do not depend on the window; the components add window-based
 * sizes inline. In historyGrid, flexWrap is what sends the third card to a new line, and in
 * withName, flexShrink lets a long name wrap beside its mark instead of running out of the row.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  header: { width: '100%', justifyContent: 'center', alignItems: 'center' },
  headerTitle: { flexDirection: 'row', alignItems: 'center' },
  headerText: { color: PaletteColors.VeryDarkBlue, fontFamily: fonts.RobotoMedium },
  closeIcon: { position: 'absolute' },
  band: { flexDirection: 'row', alignItems: 'center' },
  bandBox: { backgroundColor: PaletteColors.white, justifyContent: 'center' },
  bandIcons: { flexDirection: 'row', justifyContent: 'space-evenly' },
  bandLabel: { color: '#989898', textAlign: 'center', marginTop: 2 },
  foodName: { color: PaletteColors.white, fontFamily: fonts.RobotoBold, textAlign: 'left' },
  sectionTitle: { color: PaletteColors.VeryDarkBlue, fontFamily: fonts.RobotoBold },
  historyGrid: { flexDirection: 'row', flexWrap: 'wrap' },
  noHistory: { color: PaletteColors.VeryDarkBlue, fontFamily: fonts.RobotoRegular },
  card: { backgroundColor: PaletteColors.LightGrayisBlue, alignItems: 'center' },
  cardDate: {
    textAlign: 'center',
    fontFamily: fonts.RobotoFlex,
    color: PaletteColors.VeryDarkBlue,
  },
  cardLine: { color: PaletteColors.VeryDarkBlue, fontFamily: fonts.RobotoRegular },
  cardValue: { fontFamily: fonts.RobotoBold },
  withRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: PaletteColors.white,
    borderRadius: 8,
    paddingHorizontal: 6,
  },
  withName: { color: '#1A2745', fontFamily: fonts.RobotoRegular, marginLeft: 6, flexShrink: 1 },
  chips: { flexDirection: 'row', justifyContent: 'space-between' },
  chip: { alignItems: 'center', justifyContent: 'center' },
  chipText: { color: PaletteColors.white, fontFamily: fonts.RobotoBold },
});
