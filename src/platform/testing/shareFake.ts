import type { ShareContent, Sharer } from '../share';

/** A sharer for tests that records what it was handed and answers as told. */
export function createRecordingSharer(answers: { share: boolean; copy: boolean }) {
  const shared: ShareContent[] = [];
  const copied: string[] = [];
  const sharer: Sharer = {
    share: async (content) => {
      shared.push(content);
      return answers.share;
    },
    copy: async (text) => {
      copied.push(text);
      return answers.copy;
    },
  };
  return { sharer, shared, copied };
}
