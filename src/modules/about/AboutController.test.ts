import { packageInfo } from '@/platform/packageInfo';
import { captureLogLines } from '@/testing/logCapture';

import { AboutController } from './AboutController';

const printed = captureLogLines({ eachTest: true });

describe('AboutController', () => {
  it('prints the four package lines and shows the version only', () => {
    jest.spyOn(packageInfo, 'details').mockReturnValue({
      appName: 'MorvessaTesqo',
      packageName: 'com.morvessa.tesqo',
      version: '1.2.0',
      buildNumber: '37',
    });
    const controller = new AboutController();
    controller.onInit();
    expect(controller.version).toBe('1.2.0');
    expect(controller.getRevision()).toBe(1);
    expect(printed).toEqual([
      'appName: MorvessaTesqo',
      'packageName: com.morvessa.tesqo',
      'version: 1.2.0',
      'buildNumber: 37',
    ]);
  });
});
