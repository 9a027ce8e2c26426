import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '../../..');

describe('the page splash in public/index.html', () => {
  it('draws the export’s own file of the splash picture', () => {
    const picture = readFileSync(path.join(root, 'src/image/SplashImage.png'));
    const md5 = createHash('md5').update(picture).digest('hex');
    const page = readFileSync(path.join(root, 'public/index.html'), 'utf8');
    // A redrawn picture gets a new name in the export: write it into index.html.
    expect(page).toContain(`src="/assets/src/image/SplashImage.${md5}.png"`);
  });
});
