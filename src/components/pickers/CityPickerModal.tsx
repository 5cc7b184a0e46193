// The bottom sheet in which the user searches the cities of the reference data and picks one.
import type { JSX } from 'react';

import { injectTranslator, type TranslatorProps } from '../layouts/injectTranslator';
import { PickerSheet, textField } from './PickerSheet';

/** What the sheet reads of a city as served; the chosen record is handed back whole. */
export interface CityChoice {
  cityId?: unknown;
  cityName?: unknown;
}

export interface CityPickerModalProps<C extends CityChoice> {
  visible: boolean;
  data?: readonly C[];
  /** Called with the chosen city, before `callback`. */
  selectedCity?: (city: C) => void;
  /** Closes the sheet: the close icon, and after a choice. */
  callback?: () => void;
  /** Starting text of the search field. */
  value?: string;
}

const TITLE_KEY = 'screen.citySearch';

const cityName = (city: CityChoice) => textField(city, 'cityName');
// Cities are told apart by their id.
const cityKey = (city: CityChoice, index: number) => (city.cityId == null ? `#${index}` : String(city.cityId));

const CityPickerModalView = ({ selectedCity, t, ...props }: CityPickerModalProps<CityChoice> & TranslatorProps) => (
  <PickerSheet
    {...props}
    onSelect={selectedCity}
    title={t(TITLE_KEY)}
    titleKey={TITLE_KEY}
    nameOf={cityName}
    keyOf={cityKey}
    testIDPrefix="CityPickerModal"
    // The backdrop goes at once when the sheet closes.
    backdropFadeOutMs={0}
  />
);

export const CityPickerModal = injectTranslator(CityPickerModalView) as <C extends CityChoice>(
  props: CityPickerModalProps<C>,
) => JSX.Element;
