// The overlays' bodies as one chunk of the web build, fetched when the first of them is raised.
// They share code (the web page view of the dialog and of the web view overlay), and code shared by
// two chunks is moved by the web export into a script that every start loads before anything else.
export { AgreementSheet } from './AgreementSheet';
export { DialogBoxLayer } from './DialogBoxLayer';
export { RatingDialog } from './RatingDialog';
export { WebViewLayer } from './WebViewLayer';
