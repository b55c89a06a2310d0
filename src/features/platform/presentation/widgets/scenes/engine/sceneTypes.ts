import type { ReactNode } from 'react';

/** What every move's drawing is given: whether the app's theme is dark. */
export interface TgPalette {
  readonly dark: boolean;
}

export const lightPalette: TgPalette = Object.freeze({ dark: false });
export const darkPalette: TgPalette = Object.freeze({ dark: true });

/** Draws the mock screen of a move at a tap progress from 0 to 1; called on every frame, so pure and quick. */
export type SceneBuilder = (palette: TgPalette, tap: number) => ReactNode;

/** One move of a scene: its instruction, in the user's language, and its drawing. */
export interface SceneMove {
  readonly caption: string;
  readonly builder: SceneBuilder;
}

export function sceneMove(caption: string, builder: SceneBuilder): SceneMove {
  return Object.freeze({ caption, builder });
}

/** The messenger whose screens a scene imitates. */
export const sceneBrands = ['telegram', 'bale', 'rubika', 'eitaa'] as const;
export type SceneBrand = (typeof sceneBrands)[number];

/** The path of the brand's mark among the app's pictures. */
export function sceneBrandIconPath(brand: SceneBrand): string {
  return `assets/icons/${brand}.svg`;
}

/** A picture of one screen: a single move, no caption, drawn at its end. */
export function stillMoves(builder: SceneBuilder): readonly SceneMove[] {
  return [sceneMove('', builder)];
}
