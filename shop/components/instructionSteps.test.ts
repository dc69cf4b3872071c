/*
 * Checks that instruction steps follow the labels: a label makes a step, and the title and
 * description at the same index fill it. Missing or badly shaped parts must come out empty without
 * costing the step.
 */
import { instructionSteps } from './instructionSteps';

describe('instructionSteps', () => {
  it('pairs each label with its title and the plain text of its description', () => {
    expect(
      instructionSteps({
        label: ['STEP 1', 'STEP 2'],
        title: ['Apply', 'Rinse'],
        description: ['<p><b>Wet</b> hair &amp; scalp</p>', '<p>Rinse <a href="https://shop.test">well</a>.</p>'],
      }),
    ).toEqual([
      { heading: 'STEP 1 Apply', text: 'Wet hair & scalp' },
      { heading: 'STEP 2 Rinse', text: 'Rinse well.' },
    ]);
  });

  // The heading joins label and title with a blank in any case, so a missing title leaves "STEP 2
  // " with the blank at its end.
  it('keeps a step whose title or description is missing, with that part empty', () => {
    expect(instructionSteps({ label: ['STEP 1', 'STEP 2'], title: ['Apply'], description: null })).toEqual([
      { heading: 'STEP 1 Apply', text: '' },
      { heading: 'STEP 2 ', text: '' },
    ]);
  });

  // The record `{ 0: 'Apply' }` would answer to index 0, but it is no array and so counts as an
  // empty list.
  it.each([
    ['no labels', { label: [], title: ['Apply'], description: ['<p>Wet hair</p>'] }, []],
    ['labels that are a text', { label: 'STEP 1', title: null, description: null }, []],
    ['titles that are a record', { label: ['STEP 1'], title: { 0: 'Apply' }, description: [42] }, [{ heading: 'STEP 1 ', text: '' }]],
  ])('gives no steps, or empty parts, for %s', (_case, instructions, expected) => {
    expect(instructionSteps(instructions as never)).toEqual(expected);
  });
});
