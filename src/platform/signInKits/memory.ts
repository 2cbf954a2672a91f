import { SignInKitError, type IdentityAnswer, type IdentityPrompt, type IdentityProviderName } from './types';

export type PromptStep = IdentityAnswer | Error | { email: string; name?: string; marketing?: boolean } | 'cancel';

export interface ScriptedIdentityPrompt extends IdentityPrompt {
  readonly opened: { provider: IdentityProviderName; nonce?: string; scopes?: string[] }[];
  /** What the learner does on the next pages, in order. */
  next(...steps: PromptStep[]): void;
}

const isPerson = (step: PromptStep): step is { email: string; name?: string; marketing?: boolean } => typeof step === 'object' && 'email' in step;

/**
 * Fills in the backend's test identity page as a learner would: opens it (which starts a one-time
 * sign-in request) and sends its form. Answers the page's tokens.
 */
export async function fillTestIdentityPage(
  baseUrl: string,
  provider: IdentityProviderName,
  person: { email: string; name?: string; marketing?: boolean },
  nonce?: string,
): Promise<{ idToken: string; accessToken: string; email: string; name: string }> {
  const pageUrl = new URL(`${baseUrl}/test-identity/${provider}`);
  pageUrl.searchParams.set('state', 'scripted');
  pageUrl.searchParams.set('origin', pageUrl.origin);
  if (nonce) pageUrl.searchParams.set('nonce', nonce);
  const page = await fetch(pageUrl);
  const embedded = /var request = (\{.*?\});/.exec(await page.text());
  if (!page.ok || !embedded) throw new SignInKitError('SIGN_IN_FAILED', 'The test identity page did not open');
  const request = JSON.parse(embedded[1]) as { request: string; nonce: string };
  const response = await fetch(`${baseUrl}/test-identity/${provider}/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ ...person, request: request.request, nonce: request.nonce }),
  });
  const body = (await response.json()) as { idToken: string; accessToken: string; email: string; name: string; error?: string };
  if (!response.ok) throw new SignInKitError('SIGN_IN_FAILED', body.error ?? 'Sign-in failed');
  return body;
}

/**
 * A prompt driven by a script. A person step fills in the backend's test identity page (as the
 * learner would) when `baseUrl` is given; answers, errors and 'cancel' are returned as they stand.
 */
export function createScriptedIdentityPrompt(baseUrl?: string): ScriptedIdentityPrompt {
  const steps: PromptStep[] = [];
  const opened: ScriptedIdentityPrompt['opened'] = [];
  return {
    opened,
    next(...more) {
      steps.push(...more);
    },
    async open(provider, request = {}) {
      opened.push({ provider, ...request });
      const step = steps.shift();
      if (step === undefined) throw new SignInKitError('NO_ANSWER', `Nobody answered the ${provider} sign-in page`);
      if (step === 'cancel') return { status: 'cancelled' };
      if (step instanceof Error) throw step;
      if (!isPerson(step)) return step;
      if (baseUrl === undefined) throw new SignInKitError('NO_PAGE', 'A person step needs the backend address');
      const body = await fillTestIdentityPage(baseUrl, provider, step, request.nonce);
      return { status: 'ok', idToken: body.idToken, accessToken: body.accessToken, email: body.email, name: body.name };
    },
  };
}
