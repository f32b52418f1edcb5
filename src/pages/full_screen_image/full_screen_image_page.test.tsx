import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import {
  imageActionServicesProvider,
  type ImageActionServices,
} from '@/common/image_actions/image_actions';
import { ImageDownloadException } from '@/common/qv_image_downloader';
import { crashReporter } from '@/platform/crash/crash_reporter';
import { localFileFromBlob } from '@/platform/file/local_file';
import type { ShareOutcome } from '@/platform/share/share_sheet';
import { stubCarouselEnvironment } from '@/test/carousel_environment';
import { renderWithProviders } from '@/test/render_with_providers';
import {
  ProductImageMedia,
  ProductVideoMedia,
  type ProductMediaEntity,
} from '@/pages/full_screen_image/entity/product_media_entity';
import { FullScreenImagePage } from '@/pages/full_screen_image/full_screen_image_page';
import { getImages, getInitialIndex } from '@/pages/full_screen_image/gallery_media';

beforeAll(stubCarouselEnvironment);

// The player stands in as a page that names its video.
vi.mock('@/common/widgets/youtube_player_page/youtube_player_route', async () => {
  const { pageRoute } = await import('@/platform/navigator/page_route');
  return {
    youtubePlayerRoute: (videoCode: string) =>
      pageRoute('/youtube_player', () => <div data-testid={`player-${videoCode}`} />),
  };
});

const cover = ProductImageMedia('https://cdn.test/cover.png');
const video = ProductVideoMedia('https://video.test/1', 'vid-1');
const second = ProductImageMedia('https://cdn.test/second.png');
const service: ProductMediaEntity[] = [cover, video, second, cover];

function services(overrides: Partial<ImageActionServices> = {}) {
  const bytes = new Uint8Array([1, 2, 3]);
  const value: ImageActionServices = {
    downloader: {
      getByteImageFromImageUrl: vi.fn(() => Promise.resolve(bytes)),
      getXfileFromImageUrl: vi.fn((url: string) =>
        Promise.resolve(localFileFromBlob(new Blob([bytes]), url.split('/').pop() ?? '')),
      ),
    },
    mediaSaver: { savePhoto: vi.fn(() => Promise.resolve()) },
    shareSheet: { share: vi.fn(() => Promise.resolve<ShareOutcome>({ status: 'dismissed' })) },
    ...overrides,
  };
  return value;
}

function renderGallery(
  imageUrl: string,
  mediaList: readonly ProductMediaEntity[],
  using = services(),
) {
  return renderWithProviders(
    <FullScreenImagePage imageUrl={imageUrl} tag="image" mediaList={mediaList} />,
    {
      overrides: [imageActionServicesProvider.overrideWithValue(using)],
    },
  );
}

const activeDot = () =>
  [...screen.getByTestId('dotIndicator').querySelectorAll('[data-active]')].findIndex(
    (dot) => dot.getAttribute('data-active') === 'true',
  );

describe('getInitialIndex', () => {
  it.each<[string, string, readonly ProductMediaEntity[], number]>([
    ['the first of equal addresses', cover.url, service, 0],
    ['the tapped picture', second.url, service, 2],
    ['the first item for an address not in the list', 'https://cdn.test/none.png', service, 0],
    ['0 for an empty list', cover.url, [], 0],
  ])('starts on %s', (_, url, list, index) => {
    expect(getInitialIndex(url, list)).toBe(index);
  });
});

describe('getImages', () => {
  it('acts on the one picture without a list, else on every item in order', () => {
    expect(getImages(cover.url, [])).toEqual([cover.url]);
    expect(getImages(cover.url, service)).toEqual([cover.url, video.url, second.url, cover.url]);
  });
});

describe('FullScreenImagePage', () => {
  it('opens on the tapped picture and marks its dot', () => {
    renderGallery(second.url, service);
    expect(activeDot()).toBe(2);
    expect(screen.getByTestId('fullScreenImageSave')).toBeInTheDocument();
  });

  it('hides save and share on a video page', () => {
    renderGallery(video.url, service);
    expect(activeDot()).toBe(1);
    expect(screen.queryByTestId('fullScreenImageSave')).toBeNull();
    expect(screen.queryByTestId('fullScreenImageShare')).toBeNull();
  });

  it('opens the player of each video for its own id', async () => {
    const { navigator } = renderGallery(video.url, [video, ProductVideoMedia('', 'vid-2')]);
    for (const [page, id] of [
      ['galleryPage0', 'vid-1'],
      ['galleryPage1', 'vid-2'],
    ] as const) {
      fireEvent.click(within(screen.getByTestId(page)).getByTestId('galleryVideo'));
      expect(await screen.findByTestId(`player-${id}`)).toBeInTheDocument();
      act(() => navigator.pop());
      await waitFor(() => expect(screen.queryByTestId(`player-${id}`)).toBeNull());
    }
  });

  it('counts an empty picture as a page and a dot', () => {
    renderGallery(cover.url, [cover, ProductImageMedia('')]);
    expect(screen.getByTestId('dotIndicator').querySelectorAll('[data-active]')).toHaveLength(2);
    expect(screen.getByTestId('galleryPage1')).toBeEmptyDOMElement();
  });

  it('shows one picture without dots when the list is empty, and saves that picture', async () => {
    const used = services();
    renderGallery(cover.url, [], used);
    expect(screen.queryByTestId('dotIndicator')).toBeNull();
    fireEvent.click(screen.getByTestId('fullScreenImageSave'));
    expect(await screen.findByText('Image saved')).toBeInTheDocument();
    expect(used.downloader.getByteImageFromImageUrl).toHaveBeenCalledWith(cover.url);
    expect(used.mediaSaver.savePhoto).toHaveBeenCalledWith(
      expect.objectContaining({ fileName: 'cover.png', type: 'image/png' }),
    );
    expect(screen.queryByTestId('fullScreenImageSaving')).toBeNull();
  });

  it.each([
    ['a download the platform refused', new ImageDownloadException('The image answer was 500'), 0],
    ['a fault of the code', new TypeError('boom'), 1],
  ])('after %s shows "Image can not save" and clears the spinner', async (_, failure, recorded) => {
    let fail!: (error: unknown) => void;
    renderGallery(
      second.url,
      service,
      services({
        downloader: {
          getByteImageFromImageUrl: () => new Promise((_resolve, reject) => (fail = reject)),
          getXfileFromImageUrl: vi.fn(),
        },
      }),
    );
    fireEvent.click(screen.getByTestId('fullScreenImageSave'));
    expect(await screen.findByTestId('fullScreenImageSaving')).toBeInTheDocument();
    fail(failure);
    expect(await screen.findByText('Image can not save')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByTestId('fullScreenImageSaving')).toBeNull());
    expect(crashReporter.recorder.errors).toHaveLength(recorded);
  });

  it.each<[string, ShareOutcome, string]>([
    ['a chosen target', { status: 'success', target: '' }, 'Image shared'],
    ['a dismissed sheet', { status: 'dismissed' }, ''],
    ['no share sheet', { status: 'unavailable' }, ''],
  ])('shares the current picture as a file; after %s it tells "%s"', async (_, outcome, text) => {
    const share = vi.fn(() => Promise.resolve(outcome));
    renderGallery(second.url, service, services({ shareSheet: { share } }));
    fireEvent.click(screen.getByTestId('fullScreenImageShare'));
    await waitFor(() => expect(share).toHaveBeenCalled());
    expect(share.mock.calls[0]).toEqual([
      { files: [expect.objectContaining({ name: 'second.png' })] },
    ]);
    if (text) expect(await screen.findByText(text)).toBeInTheDocument();
    else {
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(screen.queryByText('Image shared')).toBeNull();
    }
  });
});
