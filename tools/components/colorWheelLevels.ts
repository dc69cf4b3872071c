/*
 * Holds the fixed table behind a hair color wheel: eleven levels, from 11 down to 1, each pairing
 * a hair shade with a pigment color and a picture. The array order is the light-to-dark order, so
 * code that walks it needs no sorting. Names are kept as label keys rather than as finished text,
 * and whoever shows a level has to look them up.
 */
import type { ImageSourcePropType } from 'react-native';

import type { LabelKey } from '../../app/texts/Labels';

export type ColorWheelLevel = {
  /**
   * Kept as text. Compared as strings, "10" comes before "9", so sorting by this member needs a
   * conversion to a number first.
   */
  number: string;
  /**
   * Each entry gives a literal path to require, because the React Native bundler finds assets at
   * build time and cannot follow a path put together at run time.
   */
  image: ImageSourcePropType;
  /**
   * The pigment's color as a hex string, matching the name behind textColor and not the hair
   * shade.
   */
  color: string;
  /**
   * Typed as a label key, so a misspelt key fails type checking instead of showing up on screen.
   */
  textHair: LabelKey;
  textColor: LabelKey;
};

/** The natural levels from lightest to darkest, each with the pigment that lifting exposes. */
export const colorWheelLevels: readonly ColorWheelLevel[] = [
  {
    number: '11',
    textHair: 'colorWheel.UltraLight',
    textColor: 'colorWheel.VeryPale',
    color: '#ffffc1',
    image: require('../../assets/images/color-wheel/ultra-light-blonde.png'),
  },
  {
    number: '10',
    textHair: 'colorWheel.VeryLight',
    textColor: 'colorWheel.PaleYellow',
    color: '#fff297',
    image: require('../../assets/images/color-wheel/very-light-blonde.png'),
  },
  {
    number: '9',
    textHair: 'colorWheel.LightBlonde',
    textColor: 'colorWheel.Yellow',
    color: '#feea6d',
    image: require('../../assets/images/color-wheel/light-blonde.png'),
  },
  {
    number: '8',
    textHair: 'colorWheel.MediumBlonde',
    textColor: 'colorWheel.YellowOrange',
    color: '#ffcb3e',
    image: require('../../assets/images/color-wheel/medium-blonde.png'),
  },
  {
    number: '7',
    textHair: 'colorWheel.DarkBlonde',
    textColor: 'colorWheel.Orange',
    color: '#f99633',
    image: require('../../assets/images/color-wheel/dark-blonde.png'),
  },
  {
    number: '6',
    textHair: 'colorWheel.LightBrown',
    textColor: 'colorWheel.OrangeRed',
    color: '#fe7f03',
    image: require('../../assets/images/color-wheel/light-brown.png'),
  },
  {
    number: '5',
    textHair: 'colorWheel.MediumBrown',
    textColor: 'colorWheel.RedOrange',
    color: '#fe650b',
    image: require('../../assets/images/color-wheel/medium-brown.png'),
  },
  {
    number: '4',
    textHair: 'colorWheel.DarkBrown',
    textColor: 'colorWheel.RedViolet',
    color: '#f70253',
    image: require('../../assets/images/color-wheel/dark-brown.png'),
  },
  {
    number: '3',
    textHair: 'colorWheel.DarkestBrown',
    textColor: 'colorWheel.Violet',
    color: '#715a93',
    image: require('../../assets/images/color-wheel/darkest-brown.png'),
  },
  {
    number: '2',
    textHair: 'colorWheel.BrownBlack',
    textColor: 'colorWheel.BlueViolet',
    color: '#2f4686',
    image: require('../../assets/images/color-wheel/brown-black.png'),
  },
  {
    number: '1',
    textHair: 'colorWheel.Black',
    textColor: 'colorWheel.Blue',
    color: '#09497a',
    image: require('../../assets/images/color-wheel/black.png'),
  },
];
