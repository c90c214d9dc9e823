/** The platform's store-review facility. On the web there is no in-app prompt. */
export interface Review {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
  openStoreListing(): Promise<void>;
}

/** The store page built in with VITE_STORE_URL. */
function storeUrl(): string | undefined {
  return (import.meta.env.VITE_STORE_URL as string | undefined) || undefined;
}

export class WebReview implements Review {
  async isAvailable() {
    return false;
  }
  async requestReview() {}
  async openStoreListing() {
    const url = storeUrl();
    if (url) window.open(url, '_blank', 'noopener,noreferrer');
  }
}

export class FakeReview implements Review {
  requests = 0;
  storeOpens = 0;
  constructor(public available = true) {}
  async isAvailable() {
    return this.available;
  }
  async requestReview() {
    this.requests += 1;
  }
  async openStoreListing() {
    this.storeOpens += 1;
  }
}
