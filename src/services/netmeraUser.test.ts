// The record the push vendor's SDK gets for the signed-in user.
import { updateUser } from '../platform/netmera';
import { netmeraUserOf, updateNetmeraUser } from './netmeraUser';

jest.mock('../platform/netmera', () => ({ updateUser: jest.fn(async () => undefined) }));

const DENIZ = { userId: 1001, phoneNumber: '5321234567', phonePrefix: '0090', email: 'deniz@example.com', name: 'Deniz', surname: 'Yılmaz' };

it('sends the id as text and the phone number as msisdn', async () => {
  await updateNetmeraUser(DENIZ);
  expect(updateUser).toHaveBeenCalledWith({ userId: '1001', msisdn: '5321234567', email: 'deniz@example.com', name: 'Deniz', surname: 'Yılmaz' });
});

it('sends nothing it does not have, and swallows a refusal of the SDK', async () => {
  expect(netmeraUserOf(undefined)).toEqual({ userId: undefined, msisdn: undefined, email: undefined, name: undefined, surname: undefined });
  (updateUser as jest.Mock).mockRejectedValueOnce(new Error('not initialised'));
  await expect(updateNetmeraUser(DENIZ)).resolves.toBeUndefined();
});
