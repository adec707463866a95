/*
 * Checks the expert card by rendering it with a fake navigation object: what a tap opens, how the
 * caption is written, and how a list of entries is drawn. The fake is shared by the whole file and
 * records its calls, so it is reset before each test.
 */
import { FlatList } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { navigation, resetNavigation } from '@/ui/components/testNavigation';
import { renderRendezVousItem, rendezVous as RendezVous, type rendezVousEntry } from './rendezVous';

// Keeps the real module except for `useNavigation`, so the card needs no navigation container
// around it. Jest moves this call above the imports, which is why the fake is fetched with
// `require` inside the function and not through the imported name.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => require('@/ui/components/testNavigation').navigation,
}));

const photo = { uri: 'https://example.test/rdv.png' };

// Without the reset, taps from an earlier test would still be counted by
// `toHaveBeenCalledTimes(1)`.
beforeEach(resetNavigation);

test('a tap opens the named route without parameters', () => {
  render(
    <RendezVous color="#03D6D6" photo={photo} text="Découvrir nos experts" redirect="RendezVous" />,
  );
  fireEvent.press(screen.getByTestId('rendezVous.open'));
  expect(navigation.navigate).toHaveBeenCalledTimes(1);
  // Compares the full argument list, so a parameter object passed beside the route name would fail
  // the test.
  expect(navigation.navigate.mock.calls[0]).toEqual(['RendezVous']);
});

// The first caption covers accented letters, é becoming É; the second is already in capitals and
// gains only the blank.
test.each([
  [
    'prendre un rdv avec un expert de la thématique de mon choix',
    'PRENDRE UN RDV AVEC UN EXPERT DE LA THÉMATIQUE DE MON CHOIX ',
  ],
  [
    'DÉCOUVRIR NOS EXPERTS ET OBTENIR LEUR COORDONNÉES',
    'DÉCOUVRIR NOS EXPERTS ET OBTENIR LEUR COORDONNÉES ',
  ],
])('the caption %p is drawn in capitals followed by a blank', (text, shown) => {
  render(<RendezVous color="#03D6D6" photo={photo} text={text} redirect="RendezVous" />);
  // Reads the raw child because text queries trim blanks by default and would not notice a missing
  // one.
  expect(screen.getByTestId('rendezVous.text').props.children).toBe(shown);
});

test('an empty caption leaves the badge alone on the picture', () => {
  render(<RendezVous color="#03D6D6" photo={photo} text="" redirect="RendezVous" />);
  expect(screen.getByTestId('rendezVous.badge')).toBeTruthy();
  expect(screen.queryByTestId('rendezVous.text')).toBeNull();
});

test('a list of entries draws one card each, every one opening the experts directory', () => {
  const entries: rendezVousEntry[] = [
    {
      id: 1,
      docName: 'Dr Morel',
      period: '60 min',
      docspeciality: 'Sophrologue',
      image: photo,
      color: '#f7cf46',
      rendezVousText: 'Sophrologie',
    },
    {
      id: 2,
      docName: 'Mme Roux',
      period: '45 min',
      docspeciality: 'Diététicienne',
      image: photo,
      color: '#4472CB',
      rendezVousText: 'Nutrition',
    },
  ];
  render(
    <FlatList
      data={entries}
      keyExtractor={(e) => String(e.id)}
      renderItem={renderRendezVousItem}
    />,
  );
  // The id in the test id singles out the second card. Entries carry no route of their own, so the
  // expected one comes from the item renderer.
  fireEvent.press(screen.getByTestId('rendezVous.2.open'));
  expect(screen.getByText('SOPHROLOGIE ')).toBeTruthy();
  expect(navigation.navigate).toHaveBeenCalledWith('RendezVous');
});
