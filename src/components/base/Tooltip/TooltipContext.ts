import { createContext } from 'react';

export interface TooltipContextValue {
  visible?: boolean;
  show?: () => void;
  close?: () => void;
}

/** The enclosing tooltip's visibility and controls; an empty record outside any tooltip. */
export const TooltipContext = createContext<TooltipContextValue>({});
