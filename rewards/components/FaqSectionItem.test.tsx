/*
 * Renders one section with two questions and follows the accordion through accessibility roles and
 * states, the way a screen reader would meet it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FaqSectionItem } from './FaqSectionItem';

/**
 * Two entries are the fewest that can show one answer closing as another opens.
 */
const section = {
  id: 'faq-1',
  name: 'Points',
  createdDate: 0,
  modelId: 'loyalty-faq-section',
  data: {
    title: 'Earning points',
    entries: [
      { question: 'How do I earn points?', answer: '<p>By shopping.</p>' },
      { question: 'When do points arrive?', answer: '<p>Within 72 hours.</p>' },
    ],
  },
};

/**
 * Looked up afresh on each call, so a check after a press reads the current element and not an
 * earlier one.
 */
const question = (name: string) => screen.getByRole('button', { name });
/**
 * If the state were missing this gives undefined, which fails both toBe(true) and toBe(false)
 * instead of passing for closed.
 */
const expandedOf = (name: string): unknown => question(name).props.accessibilityState?.expanded;

describe('FaqSectionItem', () => {
  it('heads its questions with the section title, and each question tells whether its answer is open', () => {
    render(<FaqSectionItem section={section} />);
    expect(screen.getByRole('header', { name: 'Earning points' })).toBeTruthy();
    expect(expandedOf('How do I earn points?')).toBe(false);

    // The answer's tags must be gone: the text is matched without its paragraph markup.
    fireEvent.press(question('How do I earn points?'));
    expect(screen.getByText('By shopping.')).toBeTruthy();
    expect(expandedOf('How do I earn points?')).toBe(true);
    expect(expandedOf('When do points arrive?')).toBe(false);

    // Opening the second closes the first: one answer is open at a time.
    fireEvent.press(question('When do points arrive?'));
    expect(expandedOf('How do I earn points?')).toBe(false);
    expect(expandedOf('When do points arrive?')).toBe(true);
    expect(screen.queryByText('By shopping.')).toBeNull();
  });
});
