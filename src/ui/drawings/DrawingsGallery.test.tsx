import { render, screen } from '@testing-library/react-native';

import { DrawingsGallery } from './DrawingsGallery';
import * as drawings from './index';

const families = ['programme', 'illustrations', 'fodmap', 'antiInflammatory', 'activity'];

// Every drawing the index offers, less the rule that picks one.
const drawingNames = Object.keys(drawings).filter(
  (name) => /^[A-Z][a-z]/.test(name) && name !== 'AntiInflammatoryCategoryIcon',
);

describe('DrawingsGallery', () => {
  test('draws every drawing, by family, with its name under it', () => {
    render(<DrawingsGallery />);
    for (const family of families) {
      expect(screen.getByTestId(`gallery.drawings.${family}`)).toBeTruthy();
    }
    expect(drawingNames).toHaveLength(54);
    for (const name of drawingNames) {
      expect(screen.getByText(name)).toBeTruthy();
    }
  });
});
