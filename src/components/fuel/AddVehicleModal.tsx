// Registers one more vehicle on the fuel card: its plate, fuel type and vehicle type, each type
// picked from the partner's list as it is at the tap. Made when shown, so each showing starts empty.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '../../i18n/useTranslation';
import { FuelIntegrationService } from '../../services/FuelIntegrationService';
import { registeredPlate, type FuelTypeItem, type VehicleTypeItem } from '../../services/fuelRecords';
import { showRefusal } from '../../utils/showRefusal';
import { ModalHeader } from '../layouts/ModalHeader';
import { space } from '../layouts/space';
import { BottomSheet } from '../pickers/BottomSheet';
import { Text } from '../Text';
import { TextInput } from '../TextInput';
import { ListPickerModal } from './ListPickerModal';
import { WidePillButton } from './WidePillButton';

export interface AddVehicleModalProps {
  isVisible: boolean;
  hideModal: () => void;
  /** Told once the partner has taken the vehicle, so the list can be asked for again. */
  onVehicleAdded?: () => void;
}

/**
 * One value names the open list, so the two pickers cannot be open together; undefined means
 * neither is.
 */
type Picker = 'fuelType' | 'vehicleType';

// No length is given for the plate: a text field takes at most 100 characters.
const PLATE_LENGTH = 100;

interface TypeFieldProps {
  /**
   * Serves as the translation key and the field's testID, and forms part of the opening button's
   * testID, so changing it changes all three.
   */
  placeholderKey: string;
  chosen?: string;
  onOpen: () => void;
}

/**
 * The input is not editable and the chevron alone opens the list, so a type can come only from the
 * partner's entries, never from typing.
 */
const TypeField = ({ placeholderKey, chosen, onOpen }: TypeFieldProps) => {
  const { t } = useTranslation();
  return (
    <View style={styles.field}>
      <TextInput testID={placeholderKey} value={chosen ?? ''} editable={false} placeholder={t(placeholderKey)} placeholderTextColor="#9A9A9A" style={styles.input} />
      <Pressable testID={`AddVehicleModal.${placeholderKey}.open`} accessibilityRole="button" hitSlop={10} onPress={onOpen}>
        <Ionicons name="chevron-down" size={20} color="#1F214B" />
      </Pressable>
    </View>
  );
};

/**
 * Runs from form to confirmation: the type fields fetch and open their pickers, `add` checks that
 * all three values are there, `register` sends them, and `success` then swaps the form for the
 * received text. Closing resets `success` alone; the plate and the chosen types last as long as
 * the component stays mounted.
 */
export const AddVehicleModal = ({ isVisible, hideModal, onVehicleAdded }: AddVehicleModalProps) => {
  const { t } = useTranslation();
  const [plate, setPlate] = useState('');
  const [fuelTypes, setFuelTypes] = useState<FuelTypeItem[]>([]);
  const [vehicleTypes, setVehicleTypes] = useState<VehicleTypeItem[]>([]);
  // The whole entry is kept because its name fills the field while its id goes to the partner.
  const [fuelType, setFuelType] = useState<FuelTypeItem>();
  const [vehicleType, setVehicleType] = useState<VehicleTypeItem>();
  const [picker, setPicker] = useState<Picker>();
  const [success, setSuccess] = useState(false);

  // Fetches at each tap and opens the picker only after a successful answer, with the list stored
  // first so that the sheet opens on the fresh entries. A refused or absent answer leaves the
  // picker closed and any earlier choice in place.
  const openFuelTypes = async () => {
    const answer = await FuelIntegrationService().fetchFuelTypes();
    if (!answer?.header.isSuccess) return;
    // A successful answer without a body still opens the picker, on an empty list.
    setFuelTypes(answer.body ?? []);
    setPicker('fuelType');
  };

  // Works like the fuel types, but of the entry chosen here the name is what gets sent at
  // registration, not the id.
  const openVehicleTypes = async () => {
    const answer = await FuelIntegrationService().fetchVehiclesTypes();
    if (!answer?.header.isSuccess) return;
    setVehicleTypes(answer.body ?? []);
    setPicker('vehicleType');
  };

  // Blanks count as a typed plate; the partner gets it without them.
  const register = async (fuelTypeId: FuelTypeItem['id'], vehicleTypeName: string) => {
    // `add` has already ruled out a blank plate and missing types. The state holds the plate as
    // typed; the confirmation text passes it through `registeredPlate` again, so the customer
    // reads the same form that was sent.
    const answer = await FuelIntegrationService().addNewVehicle(registeredPlate(plate), fuelTypeId, vehicleTypeName);
    if (!answer?.header.isSuccess) {
      // A plate already registered, say: the reason shows over the sheet, which keeps what was typed.
      showRefusal(answer);
      return;
    }
    // The sheet stays open to show the confirmation, so the parent hears of the new vehicle while
    // this is still visible; hiding waits for the customer to close it.
    setSuccess(true);
    onVehicleAdded?.();
  };

  // A plate of blanks alone is no plate.
  const add = () => (plate.trim() === '' || !fuelType || !vehicleType ? undefined : register(fuelType.id, vehicleType.name));

  // Used by the header's button and the sheet's own close request alike. Clearing `success` first
  // means that a sheet kept mounted would show the form again, not the old confirmation.
  const close = () => {
    setSuccess(false);
    hideModal();
  };

  return (
    <>
      <BottomSheet visible={isVisible} onRequestClose={close} heightRatio={0.4} avoidKeyboard testID="AddVehicleModal">
        <ModalHeader
          title={t(success ? 'modal.dearCustomer' : 'modal.addNewVehicle')}
          titleTestID={success ? 'modal.dearCustomer' : 'modal.addNewVehicle'}
          callback={close}
        />
        {success ? (
          <Text testID="AddVehicleModal.received" style={styles.received}>
            {`${t('modal.applicationReceived')} `}
            <Text style={styles.plate}>{registeredPlate(plate)}</Text>
            {` ${t('modal.deliveryMessage')}`}
          </Text>
        ) : (
          <View style={styles.body}>
            <View style={styles.field}>
              <TextInput
                testID="modal.licensePlate"
                value={plate.toUpperCase()}
                onChangeText={setPlate}
                maxLength={PLATE_LENGTH}
                placeholder={t('modal.licensePlate')}
                placeholderTextColor="#9A9A9A"
                autoCapitalize="characters"
                autoCorrect={false}
                style={styles.input}
              />
            </View>
            <TypeField placeholderKey="modal.fuelType" chosen={fuelType?.name} onOpen={() => void openFuelTypes()} />
            <TypeField placeholderKey="modal.vehicleType" chosen={vehicleType?.name} onOpen={() => void openVehicleTypes()} />
            <View style={styles.button}>
              <WidePillButton testID="modal.addVehicleButton" text={t('modal.addVehicleButton')} bgColor="#2BA84A" onPress={add} />
            </View>
          </View>
        )}
      </BottomSheet>
      <ListPickerModal
        isVisible={picker === 'fuelType'}
        hideModal={() => setPicker(undefined)}
        title={t('modal.fuelType')}
        titleTestID="modal.fuelType#2"
        data={fuelTypes}
        callback={setFuelType}
      />
      <ListPickerModal
        isVisible={picker === 'vehicleType'}
        hideModal={() => setPicker(undefined)}
        title={t('modal.vehicleType')}
        titleTestID="modal.vehicleType#2"
        data={vehicleTypes}
        callback={setVehicleType}
      />
    </>
  );
};

/**
 * `field` and `input` style the plate box and both type fields, so a change there moves all three.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: space(4), paddingTop: space(2) },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#E9E9E9',
    borderRadius: 8,
    paddingHorizontal: space(3),
    marginBottom: space(2),
  },
  input: { flex: 1, paddingVertical: 10, fontSize: 14, color: '#1F214B' },
  button: { marginTop: space(2) },
  received: { textAlign: 'center', marginHorizontal: space(6), marginTop: space(4), fontSize: 14, lineHeight: 22, color: '#1F214B' },
  plate: { fontWeight: '500' },
});
