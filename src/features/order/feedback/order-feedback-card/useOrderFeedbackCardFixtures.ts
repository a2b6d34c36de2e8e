/**
 * Holds the card's Russian texts as one constant shared by every render.
 */
const texts = {
  title: 'Оцените заказ',
  commentTextInputLabel: 'Расскажите как нам стать лучше',
  submitFeedbackButtonLabel: 'Оценить',
  starLabel: (score: number) => `Оценка ${score}`,
} as const;

export function useOrderFeedbackCardFixtures() {
  return texts;
}
