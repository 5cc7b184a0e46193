// A random UUID version 4 from the platform's cryptographic source, in its 36-character text form.
export type RandomUuid = () => string;
