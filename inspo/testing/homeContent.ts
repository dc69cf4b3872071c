/*
 * Builds content entries and serves them as Home's reads, with one lasting fake answer per model.
 * Answers and counts live in shared objects, so a test can change an answer or follow the counts
 * after the screen has mounted.
 */
import type { ContentEntry } from '../../app/content/ContentEntry';
import { contentServicePath, fakeContentService } from '../../testing/fakeContentService';

/**
 * The number also sets the date, a day of January 2024, so a higher one is newer.
 */
export const contentEntry = (model: string, n: number, data: Record<string, unknown>, name = `${model} ${n}`): ContentEntry => ({
  id: `${model}-${n}`,
  name,
  createdDate: Date.UTC(2024, 0, n),
  modelId: model,
  data,
});

export const tipEntry = (n: number, data: Record<string, unknown> = {}) =>
  contentEntry(
    'tip',
    n,
    { tip: `<p>Tip number ${n}</p>`, isPublic: true, startDate: 0, endDate: 0, image: '', isTextVisible: true, ...data },
    `Tip ${n}`,
  );

type Answer = readonly ContentEntry[] | 'fail';

export type HomeContent = {
  video?: Answer;
  'tip-of-the-week'?: Answer;
  look?: Answer;
  'app-customizations'?: Answer;
};

/**
 * Answers the content reads of Home, each model from its own list (or with a failure), and
 * counts the reads. `answer` swaps what a model answers from then on.
 */
export function serveHomeContent(initial: HomeContent) {
  // Models left out answer an empty list rather than having no answer.
  const answers: HomeContent = { video: [], 'tip-of-the-week': [], look: [], 'app-customizations': [], ...initial };
  const reads: Record<string, number> = {};
  for (const model of Object.keys(answers) as (keyof HomeContent)[]) {
    fakeContentService()
      .persist()
      .get(contentServicePath('content', model))
      .query(true)
      .reply(() => {
        // Counted before the answer is chosen, so failures count too.
        reads[model] = (reads[model] ?? 0) + 1;
        // Looked up at each request, which is how a swapped answer takes effect.
        const answer = answers[model];
        return answer === 'fail' ? [500, { message: 'down' }] : [200, { results: answer }];
      });
  }
  return {
    reads,
    answer: (model: keyof HomeContent, answer: Answer) => {
      answers[model] = answer;
    },
  };
}
