// The system share sheet. No sheet here: the stand-in records what it was handed and answers as a test
// scripts it; unscripted, the shopper shares.
export interface ShareContent {
  message?: string;
  url?: string;
  title?: string;
}

/** Android's title of the chooser dialog. */
export interface ShareOptions {
  dialogTitle?: string;
}

export type ShareAction = 'sharedAction' | 'dismissedAction';

export interface ShareResult {
  action: ShareAction;
  activityType?: string;
}

let requests: ShareContent[] = [];
let answer: ShareAction | Error = 'sharedAction';

export const Share = {
  sharedAction: 'sharedAction' as const,
  dismissedAction: 'dismissedAction' as const,
  async share(content: ShareContent, _options?: ShareOptions): Promise<ShareResult> {
    requests = [...requests, content];
    if (answer instanceof Error) throw answer;
    return { action: answer };
  },
};

/** What the app handed the sheet, oldest first. */
export function shareRequests(): readonly ShareContent[] {
  return requests;
}

/** How the sheet answers from now on: shared, dismissed, or a failure. */
export function scriptShareAnswer(next: ShareAction | Error): void {
  answer = next;
}

export function resetShare(): void {
  requests = [];
  answer = 'sharedAction';
}
