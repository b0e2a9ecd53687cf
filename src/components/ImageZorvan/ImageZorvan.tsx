import { Component } from 'react';
import { View, type ImageStyle } from 'react-native';

import { CachedImage, StillImage } from '@/platform/cachedImage';

import { LOOKS, NO_IMAGE, priorityOf, type ImageZorvanType, type Look, type Placeholder } from './looks';
import { s } from './styles';

export interface ImageZorvanProps {
  url?: string | null;
  /**
   * What it changes depends on the look: the opacity, the picture's box and fit, or nothing.
   */
  disabledFlag?: boolean;
  /** One of the keys of the looks table; any other draws the default box. */
  type: string;
  /** Position in a carousel; only `productdetail` reads it. */
  indexImage?: number;
}

/**
 * Moves from "empty" to "loading" at load start, then to "loaded" or "error". Nothing sets it back
 * to "empty".
 */
export type ThumbLoading = 'empty' | 'loading' | 'loaded' | 'error';

interface ImageZorvanState {
  loading: boolean;
  error: boolean;
  thumbLoading: ThumbLoading;
}

/** One remote catalogue picture in one of the fixed looks, with its loading, error and no-address stand-ins. */
export class ImageZorvan extends Component<ImageZorvanProps, ImageZorvanState> {
  state: ImageZorvanState = { loading: true, error: false, thumbLoading: 'empty' };

  constructor(props: ImageZorvanProps) {
    super(props);
    this._onLoadStart = this._onLoadStart.bind(this);
    this._onLoad = this._onLoad.bind(this);
    this._onError = this._onError.bind(this);
    this._onLoadEnd = this._onLoadEnd.bind(this);
  }

  /**
   * Resets both trackings, so an earlier error disappears as soon as a new load begins.
   */
  _onLoadStart() {
    this.setState({ loading: true, thumbLoading: 'loading', error: false });
  }

  _onLoad() {
    this.setState({ thumbLoading: 'loaded' });
  }

  _onError() {
    this.setState({ error: true, thumbLoading: 'error' });
  }

  _onLoadEnd() {
    this.setState({ loading: false });
  }

  /**
   * Passing a literal key here narrows the free-text type prop to ImageZorvanType without a cast;
   * the sibling methods below do the same for their keys.
   */
  renderTypeLogoStoreDetail() {
    return this.renderLook('logostoredetail');
  }

  renderTypeBannerDetail() {
    return this.renderLook('bannerdetail');
  }

  renderTypeCategoryHeader() {
    return this.renderLook('categoryheader');
  }

  renderTypeProductStoreDetail() {
    return this.renderLook('productstoredetail');
  }

  renderProductListImage() {
    return this.renderLook('productlist');
  }

  renderTypeProductDetail() {
    return this.renderLook('productdetail');
  }

  renderTypeProductVitrinaDetailVertical() {
    return this.renderLook('productvitrinadetailvertical');
  }

  renderTypeProductVitrinaDetailHorizontal() {
    return this.renderLook('productvitrinadetailhorizontal');
  }

  renderTypeVitrinaStoreDetail() {
    return this.renderLook('vitrinastoredetail');
  }

  renderTypeMiniCardStore() {
    return this.renderLook('minicardstore');
  }

  renderTypeMiniCardStoreCategory() {
    return this.renderLook('minicardstorecategory');
  }

  /** The stand-ins to draw over the remote picture, lowest first. */
  placeholdersOf(look: Look): Placeholder[] {
    const { loading, error, thumbLoading } = this.state;
    if (look.model === 'loadingError') {
      return [...(error ? [look.error] : []), ...(loading ? [look.loading] : [])];
    }
    if (thumbLoading === 'loading') return [look.loading];
    if (thumbLoading === 'error') return [look.error];
    if (thumbLoading === 'empty' && look.empty) return [look.empty];
    return [];
  }

  renderLook(type: ImageZorvanType) {
    const look: Look = LOOKS[type];
    const { url = '', disabledFlag = false, indexImage = 0 } = this.props;
    // The default above replaces undefined but not null, so null must be tested on its own.
    const noAddress = url === null || (look.family === 'product' && url === '');
    if (noAddress) {
      return (
        <View style={s.frame} testID="image-zorvan">
          {this.renderPlaceholder(look.noAddress, 'no-address')}
        </View>
      );
    }

    const placeholders = this.placeholdersOf(look);
    // With an empty address there is nothing to fetch. A look with stopsOnError also drops the
    // picture after a failure, and since the view that reports load starts is then gone, the error
    // lasts until the component is mounted anew.
    const drawsRemote = url !== '' && !(look.stopsOnError && this.state.thumbLoading === 'error');
    const disabled = disabledFlag ? look.disabled : 'none';
    const box = disabled === 'placeholderBox' ? look.loading.box : look.box;
    const fit = disabled === 'placeholderBox' ? 'center' : look.fit;
    const withEnd = look.model === 'loadingError';

    return (
      <View style={[look.box, disabled === 'opacity' ? s.halfOpacity : null]} testID="image-zorvan">
        {drawsRemote ? (
          <CachedImage
            source={{ uri: url, priority: priorityOf(type, indexImage), cache: 'immutable' }}
            resizeMode={fit}
            style={box as ImageStyle}
            onLoadStart={this._onLoadStart}
            onLoad={this._onLoad}
            onError={this._onError}
            onLoadEnd={withEnd ? this._onLoadEnd : undefined}
            testID="image-zorvan-remote"
          />
        ) : null}
        {placeholders.map((placeholder, index) => (
          <View key={index} style={s.over}>
            {this.renderPlaceholder(placeholder, 'placeholder')}
          </View>
        ))}
      </View>
    );
  }

  renderPlaceholder(placeholder: Placeholder, role: 'placeholder' | 'no-address') {
    return (
      <View style={placeholder.box} testID={`image-zorvan-${role}`}>
        {placeholder.picture ? (
          <StillImage
            source={placeholder.picture}
            style={(placeholder.pictureBox as ImageStyle | undefined) ?? s.fill}
            resizeMode={placeholder.fit ?? 'contain'}
            testID={`image-zorvan-${role}-picture`}
          />
        ) : null}
      </View>
    );
  }

  /**
   * A key added to the looks table also needs a case here, otherwise it falls through to the
   * default box.
   */
  render() {
    switch (this.props.type) {
      case 'logostoredetail':
        return this.renderTypeLogoStoreDetail();
      case 'bannerdetail':
        return this.renderTypeBannerDetail();
      case 'categoryheader':
        return this.renderTypeCategoryHeader();
      case 'productstoredetail':
        return this.renderTypeProductStoreDetail();
      case 'productlist':
        return this.renderProductListImage();
      case 'productdetail':
        return this.renderTypeProductDetail();
      case 'productvitrinadetailvertical':
        return this.renderTypeProductVitrinaDetailVertical();
      case 'productvitrinadetailhorizontal':
        return this.renderTypeProductVitrinaDetailHorizontal();
      case 'vitrinastoredetail':
        return this.renderTypeVitrinaStoreDetail();
      case 'minicardstore':
        return this.renderTypeMiniCardStore();
      case 'minicardstorecategory':
        return this.renderTypeMiniCardStoreCategory();
      default:
        return (
          <View style={s.defaultBox} testID="image-zorvan">
            <StillImage source={NO_IMAGE} style={s.fill} resizeMode="contain" testID="image-zorvan-default-picture" />
          </View>
        );
    }
  }
}
