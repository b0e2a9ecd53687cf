import { Component } from 'react';
import { View, type ImageStyle } from 'react-native';

import { CachedImage, StillImage, type CachedImageResizeMode } from '@/platform/cachedImage';

import { s } from './styles';

export interface ImageWithPreloadProps {
  image?: string | null;
  borderRadius?: number;
  borderTopLeftRadius?: number;
  borderTopRightRadius?: number;
  borderBottomLeftRadius?: number;
  borderBottomRightRadius?: number;
  /** "stretch", "contain" or "cover"; any other text counts as "cover". */
  resizeMode?: string;
}

export interface CornerRadii {
  borderTopLeftRadius: number;
  borderTopRightRadius: number;
  borderBottomLeftRadius: number;
  borderBottomRightRadius: number;
}

/**
 * loading and error can both be true, between a failure and the load end that follows it.
 */
interface ImageWithPreloadState {
  loading: boolean;
  error: boolean;
  borders: Partial<CornerRadii>;
}

const LOADING = require('../../../assets/images/product/loadingImage.png');
const ERROR = require('../../../assets/images/product/error_mini.png');
const NO_ADDRESS = require('../../../assets/images/product/no_disponible_mini.png');
const CORNERS = [
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
] as const;

/**
 * Rejects text, null, undefined, NaN, zero and negatives, so a radius of 0 on one corner cannot
 * override a positive base.
 */
const positive = (value: unknown): value is number => typeof value === 'number' && value > 0;

/** A remote picture filling its parent, with white loading and grey error boxes; the radii are fixed at first show. */
export class ImageWithPreload extends Component<ImageWithPreloadProps, ImageWithPreloadState> {
  /**
   * loading starts as false, so no box covers the picture until the cached view reports a load
   * start.
   */
  state: ImageWithPreloadState = { loading: false, error: false, borders: {} };

  /**
   * The handlers are passed on as bare functions, so without binding they would lose this and
   * setState would fail.
   */
  constructor(props: ImageWithPreloadProps) {
    super(props);
    this.onLoadStart = this.onLoadStart.bind(this);
    this.onError = this.onError.bind(this);
    this.onLoadEnd = this.onLoadEnd.bind(this);
    this.getResizeMode = this.getResizeMode.bind(this);
  }

  /**
   * The first render has no radii; this update adds them. There is no matching step for later prop
   * changes, which is what fixes the radii for the life of the mounted instance.
   */
  componentDidMount() {
    this.setState({ borders: this.getBorderRadius() });
  }

  /**
   * Clearing the error here lets a new address recover after a failed one.
   */
  onLoadStart() {
    this.setState({ loading: true, error: false });
  }

  /**
   * Leaves loading alone; the white box stays on top of the error box until onLoadEnd takes it
   * away.
   */
  onError() {
    this.setState({ error: true });
  }

  onLoadEnd() {
    this.setState({ loading: false });
  }

  getResizeMode(): CachedImageResizeMode {
    const { resizeMode } = this.props;
    return resizeMode === 'stretch' || resizeMode === 'contain' ? resizeMode : 'cover';
  }

  /**
   * Gives each corner its own radius if positive, else the shared one. With borderRadius 9 and
   * borderTopLeftRadius 20 the result is 20 for the top left and 9 for the other three.
   */
  getBorderRadius(): CornerRadii {
    const base = positive(this.props.borderRadius) ? this.props.borderRadius : 0;
    const radii = {} as CornerRadii;
    for (const corner of CORNERS) {
      const own = this.props[corner];
      radii[corner] = positive(own) ? own : base;
    }
    return radii;
  }

  render() {
    const { image } = this.props;
    const { loading, error, borders } = this.state;
    // Null, undefined and the empty string all count as no address.
    if (!image) {
      return (
        <View style={s.fill} testID="image-with-preload">
          <View style={[s.cover, s.grey, borders]} testID="image-with-preload-no-address">
            <StillImage source={NO_ADDRESS} />
          </View>
        </View>
      );
    }
    return (
      <View style={s.fill} testID="image-with-preload">
        <CachedImage
          source={{ uri: image, priority: 'high', cache: 'immutable' }}
          resizeMode={this.getResizeMode()}
          style={[s.remote, borders as ImageStyle]}
          onLoadStart={this.onLoadStart}
          onError={this.onError}
          onLoadEnd={this.onLoadEnd}
          testID="image-with-preload-remote"
        />
        {error ? (
          <View style={[s.cover, s.grey, borders]} testID="image-with-preload-error">
            <StillImage source={ERROR} />
          </View>
        ) : null}
        {loading ? (
          <View style={[s.cover, s.white, borders]} testID="image-with-preload-loading">
            <StillImage source={LOADING} />
          </View>
        ) : null}
      </View>
    );
  }
}
