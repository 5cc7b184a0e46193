// The reducers of the store's slices under their established names; `notification` is taken from its own module.
export { appReducer } from './appSlice';
export { agreementReducer } from './agreementSlice';
export { campaignReducer } from './campaignSlice';
export { userReducer } from './userSlice';
export { merchantReducer } from './merchantSlice';
export { cardsReducer } from './cardsSlice';
export { dialogboxReducer } from './dialogboxSlice';
export { deviceReducer } from './deviceSlice';
export { webviewReducer } from './webviewSlice';
export { productReducer } from './productSlice';
export { messageboxReducer } from './messageBox';
export { languageReducer } from './languageSlice';
export { savedTransferContactReducer } from './savedTransferContactSlice';
export { walletGroupsReducer } from './walletGroupsSlice';
