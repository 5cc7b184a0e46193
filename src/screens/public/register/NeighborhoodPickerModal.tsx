// The bottom sheet in which the address step's user searches the neighbourhoods of the chosen
// district and picks one; it works like the district sheet.
import type { JSX } from 'react';

import { injectTranslator, type TranslatorProps } from '../../../components/layouts/injectTranslator';
import { PickerSheet, textField } from '../../../components/pickers/PickerSheet';

/** What the sheet reads of a neighbourhood as served; the chosen record is handed back whole. */
export interface NeighborhoodChoice {
  neighborhoodId?: unknown;
  neighborhoodName?: unknown;
}

export interface NeighborhoodPickerModalProps<N extends NeighborhoodChoice> {
  visible: boolean;
  data?: readonly N[];
  /** Starting text of the search field. */
  value?: string;
  /** Called with the chosen neighbourhood, before `callback`. */
  selectedNeighborhood?: (neighborhood: N) => void;
  /** Closes the sheet: the close icon, and after a choice. */
  callback?: () => void;
}

const TITLE_KEY = 'screen.neighSearch';

const neighborhoodName = (neighborhood: NeighborhoodChoice) => textField(neighborhood, 'neighborhoodName');
const neighborhoodKey = (neighborhood: NeighborhoodChoice, index: number) =>
  neighborhood.neighborhoodId == null ? `#${index}` : String(neighborhood.neighborhoodId);

const NeighborhoodPickerModalView = ({
  selectedNeighborhood,
  t,
  ...props
}: NeighborhoodPickerModalProps<NeighborhoodChoice> & TranslatorProps) => (
  <PickerSheet
    {...props}
    onSelect={selectedNeighborhood}
    title={t(TITLE_KEY)}
    titleKey={TITLE_KEY}
    nameOf={neighborhoodName}
    keyOf={neighborhoodKey}
    testIDPrefix="NeighborhoodPickerModal"
  />
);

export const NeighborhoodPickerModal = injectTranslator(NeighborhoodPickerModalView) as <N extends NeighborhoodChoice>(
  props: NeighborhoodPickerModalProps<N>,
) => JSX.Element;
