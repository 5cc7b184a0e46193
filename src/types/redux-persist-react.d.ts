// redux-persist ships the gate's types beside its build rather than next to it.
declare module 'redux-persist/integration/react' {
  export * from 'redux-persist/types/integration/react';
}
