import { uploadImage } from './upload';

describe('uploadImage', () => {
  it.each([
    [200, 'onSuccess'],
    [204, 'onSuccess'],
    [400, 'onError'],
    [401, 'onError'],
    [500, 'onError'],
  ])('a %i reply calls %s only', async (status, called) => {
    global.fetch = jest.fn().mockResolvedValue({ status, text: async () => '' });
    const onSuccess = jest.fn();
    const onError = jest.fn();
    await uploadImage({
      url: '/resident/upload-picture',
      auth: { token: 't' },
      formData: new FormData(),
      onSuccess,
      onError,
    });
    expect(called === 'onSuccess' ? onSuccess : onError).toHaveBeenCalledTimes(1);
    expect(called === 'onSuccess' ? onError : onSuccess).not.toHaveBeenCalled();
    const [url, init] = (global.fetch as jest.Mock).mock.calls[0];
    expect(url).toMatch(/\/api\/resident\/upload-picture$/);
    expect(init.headers).toEqual({ Authorization: 'Bearer t' });
  });

  it('reports an error when no reply arrives', async () => {
    global.fetch = jest.fn().mockRejectedValue(new TypeError('Network request failed'));
    const onError = jest.fn();
    await uploadImage({ url: '/x', auth: {}, formData: new FormData(), onError });
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
