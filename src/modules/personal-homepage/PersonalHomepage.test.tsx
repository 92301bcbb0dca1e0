import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { closeDialog } from '@/common/views/dialogs';
import { NetImage } from '@/common/views/NetImage';
import { RouteKeyContext } from '@/core/hooks';
import { Nav, navigationRef } from '@/core/navigation';
import { OverlayHost } from '@/core/OverlayHost';
import { overlays } from '@/core/overlays';
import { registry } from '@/core/registry';
import { standIns } from '@/platform/standIn';
import { PrefsStore } from '@/store/PrefsStore';
import { captureLogLines } from '@/testing/logCapture';
import { openRoute } from '@/testing/routes';

import { PersonalHomepageBinding } from './PersonalHomepageBinding';
import { PersonalHomepageController } from './PersonalHomepageController';
import { PersonalHomepageView } from './PersonalHomepageView';

const printed = captureLogLines({ eachTest: true });
const PICTURE = 'file:///photos/IMG_0001.jpg';

beforeEach(async () => {
  registry.reset();
  standIns.reset();
  await PrefsStore.remove('avatar');
});
afterEach(() => {
  overlays.closeAll();
  jest.restoreAllMocks();
});

describe('PersonalHomepageController', () => {
  it.each`
    case                   | stored       | path
    ${'nothing'}           | ${undefined} | ${''}
    ${'the empty text'}    | ${''}        | ${''}
    ${'not a text'}        | ${12}        | ${''}
    ${'a picture address'} | ${PICTURE}   | ${PICTURE}
  `('reads $case under "avatar" as "$path"', async ({ stored, path }) => {
    if (stored !== undefined) await PrefsStore.write('avatar', stored);
    const controller = new PersonalHomepageController();
    await controller.loadAvatar();
    expect([controller.avatarPath, controller.hasAvatar]).toEqual([path, path !== '']);
  });

  it('stores a picked picture, which a new page shows again', async () => {
    standIns.script('imagePicker.picture', PICTURE);
    const controller = new PersonalHomepageController();
    await controller.pickAvatar('camera');
    expect(standIns.calls('imagePicker').map((call) => call.args)).toEqual([['camera']]);
    expect(printed).toContain('_saveImage');
    expect([controller.avatarPath, controller.hasAvatar, controller.getRevision()]).toEqual([
      PICTURE,
      true,
      1,
    ]);
    expect(await PrefsStore.read('avatar')).toBe(PICTURE);

    const reopened = new PersonalHomepageController();
    await reopened.loadAvatar();
    expect(reopened.avatarPath).toBe(PICTURE);
  });

  it.each`
    case                  | script
    ${'a cancelled pick'} | ${() => standIns.script('imagePicker.picture', null)}
    ${'a picker that throws'} | ${() =>
      jest.spyOn(standIns, 'answer').mockImplementation(() => {
        throw new Error('no permission');
      })}
  `('changes nothing after $case', async ({ script }) => {
    await PrefsStore.write('avatar', PICTURE);
    script();
    const controller = new PersonalHomepageController();
    await controller.loadAvatar();
    await controller.pickAvatar('gallery');
    expect([controller.avatarPath, controller.getRevision()]).toEqual([PICTURE, 1]);
    expect(await PrefsStore.read('avatar')).toBe(PICTURE);
    expect(printed).not.toContain('_saveImage');
  });
});

async function drawHomepage(): Promise<void> {
  const key = openRoute('/personal-homepage', {}, () => PersonalHomepageBinding.dependencies());
  render(
    <RouteKeyContext.Provider value={key}>
      <PersonalHomepageView />
      <OverlayHost />
    </RouteKeyContext.Provider>,
  );
  await act(async () => undefined);
}

describe('PersonalHomepageView', () => {
  it('offers the four avatar actions; "保存图片" only closes the sheet', async () => {
    const back = jest.spyOn(Nav, 'back');
    await drawHomepage();
    fireEvent.press(screen.getByLabelText('头像'));
    for (const action of ['拍照', '从手机相册选择', '保存图片', '取消'])
      expect(screen.getByText(action)).toBeTruthy();
    fireEvent.press(screen.getByText('保存图片'));
    await act(async () => undefined);
    expect(overlays.isOpen()).toBe(false);
    expect(standIns.calls('imagePicker')).toEqual([]);
    expect(back).not.toHaveBeenCalled();
  });

  it('shows the picture picked from the gallery in place of the default avatar', async () => {
    standIns.script('imagePicker.picture', PICTURE);
    await drawHomepage();
    fireEvent.press(screen.getByLabelText('头像'));
    fireEvent.press(screen.getByText('从手机相册选择'));
    await act(async () => undefined);
    expect(standIns.calls('imagePicker').map((call) => call.args)).toEqual([['gallery']]);
    await waitFor(() => expect(screen.UNSAFE_getByType(NetImage).props.uri).toBe(PICTURE));
  });

  it('opens "/message" from its action icon', async () => {
    const to = jest.spyOn(Nav, 'to').mockImplementation(() => undefined);
    await drawHomepage();
    fireEvent.press(screen.getByLabelText('消息'));
    expect(to).toHaveBeenCalledWith('/message');
  });
});

describe('closeDialog', () => {
  it('closes the open sheet only, and with none open leaves the page alone', () => {
    const goBack = jest.spyOn(navigationRef, 'goBack').mockImplementation(() => undefined);
    void overlays.open(() => null, { kind: 'sheet' });
    void overlays.open(() => null, { kind: 'dialog' });
    closeDialog();
    expect(overlays.list().map((entry) => entry.kind)).toEqual(['sheet']);
    closeDialog();
    closeDialog();
    expect(overlays.isOpen()).toBe(false);
    expect(goBack).not.toHaveBeenCalled();
  });
});
