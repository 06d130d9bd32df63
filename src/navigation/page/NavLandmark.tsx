import type React from 'react';

export interface NavLandmarkProps {
  /** The landmark's name, in the member's language. */
  label: string;
  children: React.ReactNode;
}

/** A navigation landmark around a set of links; only a browser page has landmarks. */
export function NavLandmark({ children }: NavLandmarkProps) {
  return children;
}
