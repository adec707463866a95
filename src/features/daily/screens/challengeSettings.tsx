/*
 * Lets the user move weekly challenges between an in-progress list and a recommended one, then
 * save or leave. Both lists sit in one state object, and addChallenge and deleteChallenge return
 * the next object from the item and its index. The in-progress cards are the rows of a FlatList;
 * its header holds the banner, and its footer holds the recommended cards and the buttons, so
 * everything scrolls together. A press on any card's photo or title opens one shared sheet. Saving
 * stores a single value derived from the in-progress list, not the lists themselves, so a new
 * mount starts from the initial lists.
 */
import { useState } from 'react';
import {
  FlatList,
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';
import Feather from '@/ui/icons/Feather';
import Ionicons from '@/ui/icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { CircularProgress } from '@/ui/components/CircularProgress';
import { PinkButton } from '@/ui/components/PinkButton';
import { fonts } from '@/ui/theme/fonts';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { SharedStyles } from '@/ui/theme/SharedStyles';
import { ChallengeSheet } from '../components/ChallengeSheet';
import {
  addChallenge,
  deleteChallenge,
  initialChallengeLists,
  noChallengeValue,
  storeData,
  type WeeklyChallenge,
} from '../weeklyChallenges';
import type { AppNavigation } from '@/core/navigation/appNavigation';

/**
 * Literal paths, because the bundler resolves these require calls at build time.
 */
const challengeIcon = require('@/assets/images/pages/challenge/challenge-icon.png');
const headerPicture = require('@/assets/images/pages/challenge/challenge-header.png');
const footerPicture = require('@/assets/images/pages/challenge/challenge-footer.png');

/** A title between the lists, between two short lines. */
function Separator({ label, testID }: { label: string; testID: string }) {
  // The two lines have a fixed share of the width and the label takes what it needs; the row is
  // centred, so a longer label pushes both lines outwards evenly.
  const { width, height } = useWindowDimensions();
  return (
    <View
      testID={testID}
      style={[styles.separator, { marginVertical: height * 0.02, marginHorizontal: width * 0.05 }]}
    >
      <View style={[styles.separatorLine, { width: width * 0.12 }]} />
      <Text
        style={[styles.separatorLabel, { fontSize: width * 0.038, marginHorizontal: width * 0.03 }]}
      >
        {label}
      </Text>
      <View style={[styles.separatorLine, { width: width * 0.12 }]} />
    </View>
  );
}

/**
 * The card keeps no state and does not know its index. The parent binds both callbacks to the
 * item, so the same component serves both lists and inProgress alone changes its look and its test
 * ids.
 */
type CardProps = {
  challenge: WeeklyChallenge;
  inProgress: boolean;
  /** Its cross (in progress) or its plus (recommended). */
  onIcon: () => void;
  /** Its photo or title: the challenge's sheet. */
  onOpen: () => void;
};

/** One challenge: its photo (with its progress ring when in progress), its title and its icon. */
function ChallengeCard({ challenge, inProgress, onIcon, onOpen }: CardProps) {
  const { width, height } = useWindowDimensions();
  // The ring's measures derive from its size so that they scale together. At 400 wide, the photo
  // is 88 and the ring 40, with a stroke of 4.8, figures at 10.4 and an overhang of 10 past the
  // photo's bottom right corner.
  const photo = width * 0.22;
  const ring = width * 0.1;
  // The photo and the title are separate touch areas that both call onOpen, while the icon calls
  // onIcon. The icon comes last in the card, so it is drawn over the title area and takes the
  // presses where they overlap. Its test id ends in remove or add according to inProgress, and the
  // tests tell the two lists apart by that ending. The figures turn white only at exactly 100%;
  // any other percentage is cyan. The description lies outside the bordered row and does not react
  // to presses.
  return (
    <View
      testID={`challenge.${challenge.id}`}
      style={{ marginHorizontal: width * 0.05, marginBottom: height * 0.02 }}
    >
      <View style={[styles.card, { borderRadius: width * 0.04, padding: width * 0.025 }]}>
        <Pressable
          testID={`challenge.${challenge.id}.photo`}
          accessibilityRole="button"
          accessibilityLabel={`Voir le défi : ${challenge.text}`}
          onPress={onOpen}
        >
          <Image
            source={challenge.photo}
            resizeMode="cover"
            style={{ width: photo, height: photo, borderRadius: width * 0.03 }}
          />
          {inProgress ? (
            <CircularProgress
              testID={`challenge.${challenge.id}.ring`}
              size={ring}
              width={ring * 0.12}
              fill={challenge.percentage}
              tintColor={PaletteColors.StrongCyan}
              backgroundColor="#D8D8D8"
              style={[styles.ring, { right: -ring * 0.25, bottom: -ring * 0.25 }]}
            >
              <Text
                testID={`challenge.${challenge.id}.percentage`}
                style={[
                  styles.ringText,
                  {
                    fontSize: ring * 0.26,
                    color:
                      challenge.percentage === 100 ? PaletteColors.white : PaletteColors.StrongCyan,
                  },
                ]}
              >
                {`${challenge.percentage}%`}
              </Text>
            </CircularProgress>
          ) : null}
        </Pressable>
        <Pressable
          testID={`challenge.${challenge.id}.title`}
          accessibilityRole="button"
          onPress={onOpen}
          style={[styles.cardTitleBox, { marginLeft: width * 0.04 }]}
        >
          <Text style={[styles.cardTitle, { fontSize: width * 0.038 }]}>
            {challenge.text.toUpperCase()}
          </Text>
        </Pressable>
        <Pressable
          testID={`challenge.${challenge.id}.${inProgress ? 'remove' : 'add'}`}
          accessibilityRole="button"
          accessibilityLabel={
            inProgress
              ? `Retirer le défi : ${challenge.text}`
              : `Ajouter le défi : ${challenge.text}`
          }
          hitSlop={10}
          onPress={onIcon}
          style={styles.cardIcon}
        >
          <Ionicons
            name={inProgress ? 'close' : 'add'}
            size={width * 0.065}
            color={PaletteColors.DeepPink}
          />
        </Pressable>
      </View>
      <Text style={[styles.description, { fontSize: width * 0.034, marginTop: height * 0.01 }]}>
        {challenge.description}
      </Text>
    </View>
  );
}

/** The weekly challenges: the ones in progress, then the recommended ones. */
function ChallengeSettings() {
  const { width, height } = useWindowDimensions();
  const navigation = useNavigation<AppNavigation>();
  // The function is passed, not called, so React runs it once at mount and not at each render.
  const [lists, setLists] = useState(initialChallengeLists);
  // Only a flag is kept, not the challenge that was pressed, so the sheet opens with the same
  // content from any card.
  const [sheetOpen, setSheetOpen] = useState(false);
  // Held here and not in the sheet so that the choice outlasts its closing. It starts at false,
  // which the sheet shows as the thumb down being selected, and it is lost when the screen
  // unmounts.
  const [liked, setLiked] = useState(false);
  const openSheet = () => setSheetOpen(true);

  // Leaves at once, without waiting for the write, so the user never sees whether it succeeded.
  // Cancel and back call only goBack, which leaves the stored value as it was.
  const save = () => {
    // The value is "true" with no challenge in progress and "false" with one or more. void marks
    // the promise as deliberately not awaited.
    void storeData(noChallengeValue(lists.enCours));
    navigation.goBack();
  };

  // FlatList gives the index within enCours, which is the list deleteChallenge removes from. The
  // functional update applies the move to the latest lists and not to those captured when the row
  // was drawn.
  const renderEnCoursItem: ListRenderItem<WeeklyChallenge> = ({ item, index }) => (
    <ChallengeCard
      challenge={item}
      inProgress
      onIcon={() => setLists((l) => deleteChallenge(l, item, index))}
      onOpen={openSheet}
    />
  );
  // The signature matches the callback of map, so the function is handed over as it is. The index
  // here counts within recommended, so it must go with addChallenge and never with
  // deleteChallenge. The key sits on the outer View because that is the element map returns.
  const renderRecommendedItem = (item: WeeklyChallenge, index: number) => (
    <View key={item.id}>
      <ChallengeCard
        challenge={item}
        inProgress={false}
        onIcon={() => setLists((l) => addChallenge(l, item, index))}
        onOpen={openSheet}
      />
    </View>
  );

  // Shared by the two large buttons. A radius of half the height gives fully rounded ends: at 800
  // high, 48 and 24.
  const button = {
    height: height * 0.06,
    borderRadius: height * 0.03,
    marginHorizontal: width * 0.08,
  };

  // The empty view at the right of the top bar is as wide as the back arrow, which keeps the title
  // centred. The in-progress separator is part of the list header and appears only when there is a
  // card to go under it; the recommended one is always drawn. The recommended cards are mapped
  // inside the footer, so they are all rendered at once, unlike the rows of the list. The sheet
  // stays mounted beside the list and is shown or hidden through visible.
  return (
    <View style={styles.root} testID="screen.challengeSettings">
      <View style={[styles.topBar, { height: height * 0.08, paddingHorizontal: width * 0.02 }]}>
        <Pressable
          testID="challengeSettings.back"
          accessibilityRole="button"
          accessibilityLabel="Retour"
          onPress={() => navigation.goBack()}
        >
          <Feather name="chevron-left" size={width * 0.09} color={PaletteColors.StrongCyan} />
        </Pressable>
        <View style={styles.titleZone}>
          <Image
            source={challengeIcon}
            resizeMode="contain"
            style={{
              width: width * 0.06,
              height: width * 0.06,
              marginRight: width * 0.02,
              tintColor: PaletteColors.VeryDarkBlue,
            }}
          />
          <Text accessibilityRole="header" style={[SharedStyles.headerTitle, styles.title]}>
            Paramètres Challenges
          </Text>
        </View>
        <View style={{ width: width * 0.09 }} />
      </View>
      <FlatList
        testID="challengeSettings.list"
        data={lists.enCours}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderEnCoursItem}
        ListHeaderComponent={
          <View>
            <ImageBackground
              source={headerPicture}
              resizeMode="cover"
              style={{
                width,
                height: width * (188 / 375),
                justifyContent: 'center',
                paddingHorizontal: width * 0.06,
              }}
            >
              <Text style={SharedStyles.subHeaderTitle}>
                {'Séléctionnez 2\nchallenges pour cette\nsemaine.'}
              </Text>
              <Text style={[SharedStyles.subHeaderSubTitle, { marginTop: height * 0.01 }]}>
                Parmi ceux proposés ci-dessous.
              </Text>
            </ImageBackground>
            {lists.enCours.length > 0 ? (
              <Separator label="En cours" testID="challengeSettings.enCours" />
            ) : null}
          </View>
        }
        ListFooterComponent={
          <View>
            <Separator label="Recommandés" testID="challengeSettings.recommandes" />
            {lists.recommended.map(renderRecommendedItem)}
            <PinkButton
              testID="challengeSettings.disable"
              label="Désactiver les challenges"
              outlined
              size="plain"
              style={[button, { marginTop: height * 0.02 }]}
              labelStyle={{ fontSize: width * 0.04 }}
            />
            <PinkButton
              testID="challengeSettings.save"
              label="Enregistrer"
              onPress={save}
              size="plain"
              style={[button, { marginTop: height * 0.02 }]}
              labelStyle={{ fontSize: width * 0.04 }}
            />
            <Pressable
              testID="challengeSettings.cancel"
              accessibilityRole="button"
              onPress={() => navigation.goBack()}
              style={[styles.textButton, { marginTop: height * 0.015 }]}
            >
              <Text style={[styles.textButtonLabel, { fontSize: width * 0.04 }]}>Annuler</Text>
            </Pressable>
            <Image
              source={footerPicture}
              resizeMode="cover"
              style={{ width, height: width * (11 / 25), marginTop: height * 0.02 }}
            />
          </View>
        }
        showsVerticalScrollIndicator={false}
      />
      <ChallengeSheet
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        liked={liked}
        onRate={setLiked}
      />
    </View>
  );
}

/**
 * JSX reads a lower-case tag as a native element, so an importer has to rename this export with a
 * capital before using it as a tag, as the tests do.
 */
export const challengeSettings = ChallengeSettings;

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the module has been evaluated. The right padding of cardTitleBox reserves room for
 * cardIcon, which is positioned absolutely and takes no space in the row. At 400 wide, the card's
 * padding of 10 plus these 30 end the title 40 from the edge, while the icon of size 26 reaches
 * about 34. Stretching that box makes the full height of the row open the sheet, not just the
 * text.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: PaletteColors.white },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: PaletteColors.white,
    borderBottomWidth: 1,
    borderBottomColor: '#e2e2e2',
  },
  titleZone: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: fonts.CeraProMedium },
  separator: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  separatorLine: { height: 1, backgroundColor: PaletteColors.gray },
  separatorLabel: { fontFamily: fonts.RobotoMedium, color: PaletteColors.gray },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: PaletteColors.white,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 4,
    elevation: 3,
  },
  ring: { position: 'absolute', backgroundColor: 'rgba(26,39,69,0.55)', borderRadius: 999 },
  ringText: { fontFamily: fonts.RobotoBold, fontWeight: 'bold' },
  cardTitleBox: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', paddingRight: 30 },
  cardTitle: { fontFamily: fonts.RobotoBold, color: PaletteColors.VeryDarkBlue },
  cardIcon: { position: 'absolute', top: 8, right: 8 },
  description: { fontFamily: fonts.RobotoRegular, color: PaletteColors.VeryDarkBlue },
  textButton: { alignSelf: 'center', padding: 8 },
  textButtonLabel: { color: PaletteColors.VeryDarkBlue, fontFamily: fonts.RobotoMedium },
});
