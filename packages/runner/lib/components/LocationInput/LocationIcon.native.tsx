// The location input's icons on a phone: the material icon set, whose font is linked into the app build.
import { MaterialIcon } from '@zelnik/platform/iconFont';

export interface LocationIconProps {
  name: string;
  size: number;
  color: string;
  'aria-label'?: string;
}

export function LocationIcon({ name, ...props }: LocationIconProps) {
  return <MaterialIcon name={name as never} {...props} />;
}
