// What the search box and its dark variant take and tell.
import type { Flag } from './flags';

export interface SearchBoxProps {
  value?: string | null;
  holder?: string;
  /** A cross that clears the box while it holds text. */
  close?: Flag;
}

export interface SearchBoxEvents {
  input: [text: string | null];
  change: [text: string];
  enter: [];
}
