import { createContext, type ReactNode, useContext } from "react";

/** Makes one model available to every component below its provider. */
export interface ModelScope<T> {
  readonly Provider: (props: { value: T; children?: ReactNode }) => ReactNode;
  /** The model of the nearest provider, without listening to it. */
  useModel(): T;
}

const missing = Symbol("no provider");

export function createModelScope<T>(name: string): ModelScope<T> {
  const context = createContext<T | typeof missing>(missing);
  context.displayName = name;
  return {
    Provider({ value, children }) {
      return <context.Provider value={value}>{children}</context.Provider>;
    },
    useModel() {
      const model = useContext(context);
      if (model === missing) {
        throw new Error(`No ${name} provided above this component`);
      }
      return model;
    },
  };
}
