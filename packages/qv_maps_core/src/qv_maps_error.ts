export class QvMapsError extends Error {
  override name = 'QvMapsError';
}

/** The platform map could not answer: it is not ready. */
export class NotInitializedError extends QvMapsError {
  override name = 'NotInitializedError';
  constructor() {
    super('The map is not initialized');
  }
}
