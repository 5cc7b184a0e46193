// The app's page in the platform's app store, where the user can leave a public review.
export interface StoreReview {
  /** Opens the store page; rejects when it cannot be opened (nothing is shown to the user). */
  openStorePage(): Promise<void>;
}
