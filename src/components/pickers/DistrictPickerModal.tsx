// The bottom sheet in which the user searches the districts of the chosen city and picks one.
import type { JSX } from 'react';

import { injectTranslator, type TranslatorProps } from '../layouts/injectTranslator';
import { PickerSheet, textField } from './PickerSheet';

/** What the sheet reads of a district as served; the chosen record is handed back whole. */
export interface DistrictChoice {
  districtId?: unknown;
  districtName?: unknown;
}

export interface DistrictPickerModalProps<D extends DistrictChoice> {
  visible: boolean;
  data?: readonly D[];
  /** Called with the chosen district, before `callback`. */
  selectedDistrict?: (district: D) => void;
  /** Closes the sheet: the close icon, and after a choice. */
  callback?: () => void;
  /** Starting text of the search field. */
  value?: string;
}

const TITLE_KEY = 'screen.districtSearch';

const districtName = (district: DistrictChoice) => textField(district, 'districtName');
const districtKey = (district: DistrictChoice, index: number) =>
  district.districtId == null ? `#${index}` : String(district.districtId);

const DistrictPickerModalView = ({
  selectedDistrict,
  t,
  ...props
}: DistrictPickerModalProps<DistrictChoice> & TranslatorProps) => (
  <PickerSheet
    {...props}
    onSelect={selectedDistrict}
    title={t(TITLE_KEY)}
    titleKey={TITLE_KEY}
    nameOf={districtName}
    keyOf={districtKey}
    testIDPrefix="DistrictPickerModal"
  />
);

export const DistrictPickerModal = injectTranslator(DistrictPickerModalView) as <D extends DistrictChoice>(
  props: DistrictPickerModalProps<D>,
) => JSX.Element;
