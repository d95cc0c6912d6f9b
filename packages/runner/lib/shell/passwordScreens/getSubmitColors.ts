import { contrastWithBackground, defaultBranding } from '../../rendering/branding';
import type { RunnerAppDefinition } from '../runnerFrame';

/** The submit buttons' colours: the branding's secondary colour and the label colour that reads on it. */
export function getSubmitColors(app: RunnerAppDefinition | undefined): { backgroundColor?: string; color: string } {
  const backgroundColor = app?.branding?.secondary ?? defaultBranding.secondary;
  return { backgroundColor, color: contrastWithBackground(backgroundColor) ?? '#000' };
}
