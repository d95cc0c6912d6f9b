import { WebView } from '@zelnik/platform/webView';
import { connect } from 'react-redux';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { getBindingValue } from '../../data/bindings';
import type { ElementBaseProps } from '../../rendering/objectRenderer';
import { BaseObject, type ObjectAttributes } from '../../rendering/shapes';
import { WrappedActionWrapper } from '../../rendering/tapWrapper';
import { bindingContextOf } from '../Input';
import { getWebViewURI, isLoadableAddress } from './getWebViewURI';

export interface WebViewWrapperProps extends ElementBaseProps {
  /** The evaluated `uri` attribute. */
  uri?: unknown;
}

/**
 * A web page inside the screen for a `WEB_VIEW` object, in the tap wrapper like a section. Only web
 * addresses and the app's upload addresses are loaded; any other address shows nothing.
 */
/** The attributes of a web view object. */
type WebViewAttributes = ObjectAttributes & { name?: string };

export class WebViewWrapper extends BaseObject<WebViewWrapperProps, object, WebViewAttributes> {
  getURI(): unknown {
    const { context, props } = this;
    return getWebViewURI({
      object: props.object,
      uri: props.uri,
      bindingData: props.bindingData,
      getImageUploadsBaseURL: context.getImageUploadsBaseURL ?? props.getImageUploadsBaseURL,
      getFileUploadsBaseURL: context.getFileUploadsBaseURL ?? props.getFileUploadsBaseURL,
    });
  }

  override render() {
    const { object, component, bindingData } = this.props;
    const layout = (object.layout ?? {}) as ViewStyle;
    const address = this.getURI();
    const uploadBases = [this.context.getImageUploadsBaseURL?.(), this.context.getFileUploadsBaseURL?.()];
    return (
      <WrappedActionWrapper
        object={object}
        component={component}
        bindingData={bindingData}
        style={[layout, { height: layout.height ?? this.attributes.height }]}
      >
        <View style={styles.fill}>
          {isLoadableAddress(address, uploadBases) && <WebView uri={address} title={this.attributes.name} />}
        </View>
      </WrappedActionWrapper>
    );
  }
}

function mapStateToProps(state: unknown, props: WebViewWrapperProps) {
  return { uri: getBindingValue(props.object.attributes?.uri, bindingContextOf(state, props)) };
}

/** The element that the object renderer draws for `WEB_VIEW` objects. */
export const ConnectedWebViewWrapper = connect(mapStateToProps)(WebViewWrapper);

const styles = StyleSheet.create({ fill: { flex: 1 } });
