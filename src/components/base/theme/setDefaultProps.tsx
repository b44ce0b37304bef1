import { createElement, type ComponentProps, type ComponentType } from 'react';

type AnyProps = Record<string, unknown>;
// Control kinds are class and function components of every prop shape.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ControlKind = ComponentType<any>;
export type MergeProps<P = AnyProps> = (props: P, defaults: Partial<P>) => P;

interface Installed {
  defaults: AnyProps;
  merge?: MergeProps;
}

const installed = new Map<ControlKind, Installed>();

/**
 * Installs app-wide defaults on one control kind. The kit's controls (see
 * `controls.tsx`) read them on every render; a missing kind is ignored.
 */
export function setDefaultProps<C extends ControlKind>(
  kind: C | null | undefined,
  defaults: Partial<ComponentProps<C>>,
  merge?: MergeProps<ComponentProps<C>>,
): void {
  if (!kind) return;
  installed.set(kind, { defaults: defaults as AnyProps, merge: merge as MergeProps | undefined });
}

/** Defaults fill what the instance leaves unset; the default style lies under the instance's. */
export function fillDefaults<P extends object>(props: P, defaults: Partial<P>): P {
  const merged: AnyProps = { ...(props as AnyProps) };
  for (const [key, value] of Object.entries(defaults)) {
    if (key === 'style') continue;
    if (merged[key] == null) merged[key] = value;
  }
  const defaultStyle = (defaults as AnyProps).style;
  if (defaultStyle != null) {
    const ownStyle = (props as AnyProps).style;
    merged.style = ownStyle == null ? defaultStyle : [defaultStyle, ownStyle];
  }
  return merged as P;
}

export function applyDefaultProps<P extends object>(kind: ControlKind, props: P): P {
  const entry = installed.get(kind);
  if (!entry) return props;
  return entry.merge
    ? (entry.merge(props as AnyProps, entry.defaults) as P)
    : fillDefaults(props, entry.defaults as Partial<P>);
}

/** A control that renders `kind` through whatever defaults are installed on it. */
export function withDefaultProps<C extends ControlKind>(kind: C, displayName: string): C {
  function WithDefaults(props: AnyProps) {
    return createElement(kind as ComponentType<AnyProps>, applyDefaultProps(kind, props));
  }
  WithDefaults.displayName = displayName;
  return WithDefaults as unknown as C;
}
