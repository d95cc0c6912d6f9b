import type { ComponentType } from 'react';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { changeValue, getRawValue, resetValue, setDefaultValue, uploadImage, type RootState } from '../../data/store';
import type { ElementBaseProps } from '../../rendering/objectRenderer';
import { useRunnerContext } from '../../rendering/runnerContext';
import type { ImageUploadProps } from './BaseImageUpload';

const NO_ITEMS: () => unknown[] = () => [];

/** Connects an image upload to its entry under the object's id, as stored, and to the upload action. */
export function connectImageUpload(Element: ComponentType<ImageUploadProps>): ComponentType<ElementBaseProps> {
  const mapStateToProps = (state: RootState, props: ElementBaseProps) => ({
    value: getRawValue(state, props.object.id),
  });
  const mapDispatchToProps = (dispatch: Dispatch) => ({
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- react-redux types only plain actions and cannot infer the connected element's generic props
    uploadImage: (...args: Parameters<typeof uploadImage>) => dispatch(uploadImage(...args) as any) as unknown,
    changeValue: (key: string, value: unknown) => dispatch(changeValue(key, value)),
    setDefaultValue: (key: string, value: unknown) => dispatch(setDefaultValue(key, value)),
    resetValue: (key: string) => dispatch(resetValue(key)),
  });
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- react-redux types only plain actions and cannot infer the connected element's generic props
  const Connected = connect(mapStateToProps, mapDispatchToProps)(Element as ComponentType<any>);

  function WrappedImageUpload(props: ElementBaseProps) {
    const { getBindingsList } = useRunnerContext();
    return <Connected {...props} getBindingsList={getBindingsList ?? NO_ITEMS} />;
  }
  WrappedImageUpload.displayName = `WrappedImageUpload(${Element.displayName ?? Element.name})`;
  return WrappedImageUpload;
}
