// expo-contacts does not load under Jest (its native module class is missing): a stand-in with the
// permission calls the permissions layer makes. Tests that care mock the permissions layer itself.
export const requestPermissionsAsync = jest.fn(async () => ({ status: 'denied', granted: false }));
export const getPermissionsAsync = jest.fn(async () => ({ status: 'undetermined', granted: false }));
