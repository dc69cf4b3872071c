import CounterStyle from '@jsamr/counter-style';

/** The marker of the loyalty screens' bulleted lists: a bullet and a no-break space before every item. */
export const bulletCounterStyle = CounterStyle.cyclic('•').withSuffix('\u00A0');
