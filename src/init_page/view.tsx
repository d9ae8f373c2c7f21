import { SpinLoading } from 'antd-mobile';
/** The start image with a spinner, until the home page replaces it. */
export function AppInitView() {
  return (
    <div data-page="init_page" style={{ position: 'relative', height: '100%', background: '#fff' }}>
      <img
        src="assets/images/init_page.png"
        alt=""
        style={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }}
      />
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: '8%',
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        <SpinLoading color="white" style={{ '--size': '28px' }} aria-label="正在启动" />
      </div>
    </div>
  );
}
