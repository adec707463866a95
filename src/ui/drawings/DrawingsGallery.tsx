import { useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PaletteColors } from '@/ui/theme/PaletteColors';

import * as D from './index';

type Item = { name: string; node: ReactNode };
type Family = { key: string; title: string; wide?: boolean; items: Item[] };

const CYAN = PaletteColors.LightSeaGreen;
const DARK = PaletteColors.VeryDarkBlue;

function buildFamilies(): Family[] {
  return [
    {
      key: 'programme',
      title: 'Icônes des programmes',
      items: [
        {
          name: 'AutoMassageIcon',
          node: <D.AutoMassageIcon color={PaletteColors.headersTextColor} />,
        },
        { name: 'EarIcon', node: <D.EarIcon width={13} height={18} /> },
        { name: 'BalanceIcon', node: <D.BalanceIcon width={21} height={21} /> },
        { name: 'CalendarIcon', node: <D.CalendarIcon width={20} height={19} /> },
        { name: 'VideoCircleIcon', node: <D.VideoCircleIcon width={22} height={22} /> },
        { name: 'PeopleIcon', node: <D.PeopleIcon /> },
        { name: 'CompanyIcon', node: <D.CompanyIcon /> },
        { name: 'OffIcon', node: <D.OffIcon /> },
        { name: 'HouseCircleIcon', node: <D.HouseCircleIcon /> },
        { name: 'SoundIcon', node: <D.SoundIcon /> },
        { name: 'NoFlashIcon', node: <D.NoFlashIcon /> },
        { name: 'HeartFlashIcon', node: <D.HeartFlashIcon /> },
        { name: 'Info', node: <D.Info /> },
        {
          name: 'ExitFullscreenIcon',
          node: (
            <View style={styles.darkTile}>
              <D.ExitFullscreenIcon />
            </View>
          ),
        },
      ],
    },
    {
      key: 'illustrations',
      title: 'Illustrations pleine largeur',
      wide: true,
      items: [
        { name: 'HeaderNutrition', node: <D.HeaderNutrition /> },
        { name: 'FooterNutrition', node: <D.FooterNutrition /> },
        { name: 'FooterSport', node: <D.FooterSport /> },
      ],
    },
    {
      key: 'fodmap',
      title: 'Catégories d’aliments FODMAP',
      items: [
        { name: 'LegumesIcon', node: <D.LegumesIcon color={CYAN} /> },
        { name: 'VegetablesIcon', node: <D.VegetablesIcon color={CYAN} /> },
        { name: 'CerealIcon', node: <D.CerealIcon color={CYAN} /> },
        { name: 'FruitsIcon', node: <D.FruitsIcon color={CYAN} /> },
        { name: 'MilksIcon', node: <D.MilksIcon color={CYAN} /> },
        { name: 'CheeseIcon', node: <D.CheeseIcon color={CYAN} /> },
        { name: 'SugarsIcon', node: <D.SugarsIcon color={CYAN} /> },
        { name: 'MeatIcon', node: <D.MeatIcon color={CYAN} /> },
        { name: 'SweetenersIcon', node: <D.SweetenersIcon color={CYAN} /> },
        { name: 'DrinksIcon', node: <D.DrinksIcon color={CYAN} /> },
        { name: 'CondimentsIcon', node: <D.CondimentsIcon color={CYAN} /> },
        { name: 'HighToleratedIcon', node: <D.HighToleratedIcon /> },
        { name: 'SearchIcon', node: <D.SearchIcon /> },
      ],
    },
    {
      key: 'antiInflammatory',
      title: 'Catégories d’aliments anti-inflammatoires',
      items: [
        { name: 'FastFoodIcon', node: <D.FastFoodIcon color={DARK} /> },
        { name: 'WineIcon', node: <D.WineIcon color={DARK} /> },
        { name: 'FishIcon', node: <D.FishIcon color={DARK} /> },
        { name: 'GarlicIcon', node: <D.GarlicIcon color={DARK} /> },
        { name: 'RedMeatIcon', node: <D.RedMeatIcon color={DARK} /> },
        { name: 'SausageIcon', node: <D.SausageIcon color={DARK} /> },
        { name: 'PastryIcon', node: <D.PastryIcon color={DARK} /> },
        { name: 'BreadIcon', node: <D.BreadIcon color={DARK} /> },
        { name: 'PalmOilIcon', node: <D.PalmOilIcon color={DARK} /> },
      ],
    },
    {
      key: 'activity',
      title: 'Activités, fiches et informations',
      items: [
        {
          name: 'CareHandIcon',
          node: (
            <View style={styles.handBox}>
              <D.CareHandIcon />
            </View>
          ),
        },
        { name: 'SpeechBubblesIcon', node: <D.SpeechBubblesIcon width={24} color={DARK} /> },
        { name: 'LyingPersonIcon', node: <D.LyingPersonIcon /> },
        { name: 'MassageHandsIcon', node: <D.MassageHandsIcon /> },
        { name: 'LotusIcon', node: <D.LotusIcon /> },
        { name: 'DownArrowsIcon', node: <D.DownArrowsIcon /> },
        { name: 'Support', node: <D.Support /> },
        { name: 'ExplainNutritionIcon', node: <D.ExplainNutritionIcon /> },
        { name: 'CheckListPhoneIcon', node: <D.CheckListPhoneIcon /> },
        { name: 'ApplePlusIcon', node: <D.ApplePlusIcon /> },
        { name: 'HalfCircleIcon', node: <D.HalfCircleIcon /> },
        { name: 'LowToleranceIcon', node: <D.LowToleranceIcon /> },
        { name: 'MediumToleranceIcon', node: <D.MediumToleranceIcon /> },
        { name: 'HighToleranceIcon', node: <D.HighToleranceIcon /> },
        { name: 'GestionInfosIcon', node: <D.GestionInfosIcon /> },
      ],
    },
  ];
}

/** Every drawing, by family, each with its name under it. */
export function DrawingsGallery() {
  const families = useMemo(() => buildFamilies(), []);
  return (
    <View testID="gallery.drawings">
      {families.map((family) => (
        <View key={family.key} testID={`gallery.drawings.${family.key}`} style={styles.section}>
          <Text style={styles.title} accessibilityRole="header">
            {family.title}
          </Text>
          <View style={family.wide ? undefined : styles.row}>
            {family.items.map((item) => (
              <View key={item.name} style={family.wide ? styles.wideCell : styles.cell}>
                {item.node}
                <Text style={styles.name}>{item.name}</Text>
              </View>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 12 },
  title: { fontSize: 16, fontWeight: '600', color: DARK, marginHorizontal: 12, marginBottom: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8 },
  cell: { width: 104, minHeight: 84, alignItems: 'center', justifyContent: 'flex-end', padding: 4 },
  wideCell: { marginBottom: 12, alignItems: 'center' },
  name: { fontSize: 10, color: DARK, marginTop: 6, textAlign: 'center' },
  darkTile: { backgroundColor: DARK, borderRadius: 4 },
  handBox: { width: 34, height: 38 },
});
