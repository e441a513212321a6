export { ValueObject, valuesEqual, hashOf } from './valueObject';
export { Cubit } from './cubit';
export { Bloc } from './bloc';
export { Provider, useLookup, useMaybeLookup, type ProviderProps } from './providers';
export {
  useHolderState,
  useHolderListener,
  useHolderConsumer,
  type StateCondition,
  type ConsumerOptions,
} from './hooks';
