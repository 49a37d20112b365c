import { fireEvent, screen } from '@testing-library/react-native';

import KitAtomsPage from '../../../e2e/pages/KitAtomsPage';
import { brandPalettes, COLORS } from '../../theme';
import { renderWithBrand } from './renderWithBrand';

describe('the kit test page', () => {
  it('renders under the brand with its heading, brand atoms and fixed widgets', async () => {
    await renderWithBrand(<KitAtomsPage />, 'plum');
    expect(screen.getByRole('header', { name: 'کیت' })).toBeTruthy();
    expect(screen.getByTestId('kit-theme-color')).toHaveTextContent('پالت: plum');
    expect(screen.getByTestId('kit-text-primary')).toHaveStyle({ color: brandPalettes.plum.primaryText });
    expect(screen.getByText('ادامه')).toHaveStyle({ color: COLORS.text });
    expect(screen.getByTestId('kelsa-logo-white')).toBeTruthy();
  });

  it('stores typed Persian digits of the amount field as ASCII digits, but not those of CustomInput', async () => {
    await renderWithBrand(<KitAtomsPage />, 'sky');
    fireEvent.changeText(screen.getByPlaceholderText('۱۰۰۰۰'), '۲۵۰۰');
    expect(screen.getByDisplayValue('2500')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('kit-custom-input'), '۰۹۱۲');
    expect(screen.getByDisplayValue('۰۹۱۲')).toBeTruthy();
  });
});
