// The seller's side of the provider's onboarding page: "Connect" or "Cancel" on the address that the
// payment server handed out.
export async function finishOnboarding(redirectUrl: string, outcome: 'connect' | 'cancel'): Promise<void> {
  const address = new URL(redirectUrl);
  const reply = await fetch(address, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ code: address.searchParams.get('code') ?? '', outcome }),
  });
  if (!reply.ok) throw new Error(`The onboarding page answered ${reply.status}`);
}
