import type { DocumentOptions, Documents, PickedDocument } from './types';

/** The options of every pick, in order. */
export const documentPicks: (DocumentOptions | undefined)[] = [];
const answers: (PickedDocument | null)[] = [];

/** The next pick's outcome (null: cancelled); without one the pick is cancelled. */
export function answerDocument(answer: PickedDocument | null): void {
  answers.push(answer);
}

export function resetDocuments(): void {
  documentPicks.length = 0;
  answers.length = 0;
}

export const documents: Documents = {
  async pickDocument(options) {
    documentPicks.push(options);
    return answers.shift() ?? null;
  },
};

export type { DocumentOptions, Documents, PickedDocument } from './types';
