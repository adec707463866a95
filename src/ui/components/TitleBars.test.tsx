/*
 * Renders the section headings and checks the family and size the title gets, the pieces it is
 * made of, and which leading mark or second line appears. Expected sizes are shares of the window
 * `Dimensions` reports, so they hold for whatever window the tests run in. Styles are flattened
 * first, since a style may arrive as an array whose later entries win.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { fonts } from '@/ui/theme/fonts';
import { SectionTitle } from './SectionTitle';
import { TitleBar } from './TitleBar';

const { width, height } = Dimensions.get('window');
const titleStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('TitleBar', () => {
  // The first row sets both flags to pin that the big weight wins over the medium one.
  test.each([
    [{ isBigTitle: true, isMediumTitle: true }, fonts.RobotoBold, 0.044],
    [{ isMediumTitle: true }, fonts.RobotoMedium, 0.043],
    [{}, fonts.RobotoFlex, 0.039],
  ])('%p draws the title in %s', (weights, family, share) => {
    render(<TitleBar titleValue="Mon programme" {...weights} />);
    expect(titleStyle('titleBar.title')).toMatchObject({ fontFamily: family, fontSize: width * share });
  });

  test.each([[undefined], ['(3)']])('with smallText %p the title still ends with a blank before it', (smallText) => {
    render(<TitleBar titleValue="Module" smallText={smallText} />);
    // JSX passes the title, the `' '` literal and the nested `Text` as three children, so the
    // blank is there even when the tail is undefined.
    const [title, blank, tail] = screen.getByTestId('titleBar.title').props.children;
    expect([title, blank, tail.props.children]).toEqual(['Module', ' ', smallText]);
  });

  test.each([[''], [undefined]])('subTitleValue %p draws no second line', (subTitleValue) => {
    render(<TitleBar titleValue="Titre" subTitleValue={subTitleValue} />);
    expect(screen.queryByTestId('titleBar.subTitle')).toBeNull();
  });
});

describe('SectionTitle', () => {
  test.each([
    [{ displayIcon: true, hideLeftBar: true }, 'sectionTitle.icon'],
    [{ hideLeftBar: true }, null],
    [{}, 'sectionTitle.bar'],
  ])('%p leads with %p', (props, mark) => {
    render(<SectionTitle Title="Question" {...props} />);
    // Both ids are looked up in each row, so a null mark means that neither is drawn.
    for (const id of ['sectionTitle.icon', 'sectionTitle.bar']) {
      if (id === mark) expect(screen.getByTestId(id)).toBeTruthy();
      else expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  test('a smaller size keeps the line height; a caller style changes only what it sets', () => {
    render(<SectionTitle Title="Question" fontSize={height * 0.0165} style={{ fontFamily: fonts.CeraProBold }} />);
    expect(titleStyle('sectionTitle.title')).toMatchObject({
      fontSize: height * 0.0165,
      lineHeight: height * 0.024,
      fontFamily: fonts.CeraProBold,
      color: '#1A2745',
    });
  });
});
